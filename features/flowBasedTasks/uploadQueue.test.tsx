/*
 * Tests the shared task state and the upload helpers built on the images it stores. The first
 * group drives `useTaskState` through a real provider and checks how its set and reset functions
 * change one task's entry or the whole map. The second group calls the pure helpers on hand-made
 * image records, without React. A record whose `imageURI` is null stands for a photo to be
 * retaken: it keeps its key but yields neither a picture nor an upload item.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UploadFile } from '../../app/graphql/uploadFile';
import { TaskContextProvider, useTaskState, type TaskImage } from './TaskContextProvider';
import { addImageToUploadQueue, getFormFiles, getImage, initialState } from './uploadQueue';

const image = (id: string, imageURI: string | null, extra?: Partial<TaskImage>): TaskImage => ({
  id,
  imageURI,
  uploadType: 'id_card',
  ...extra,
});

describe('useTaskState', () => {
  function renderTaskState() {
    // All three hook calls sit in one render so that they share one provider; separate
    // `renderHook` calls would each get a state of their own. Each result is a tuple: the value at
    // 0, the setter at 1 and the reset at 2. Tests read `result.current` anew at each step,
    // because every render replaces it.
    return renderHook(
      () => ({ one: useTaskState('t1'), two: useTaskState('t2'), all: useTaskState() }),
      { wrapper: TaskContextProvider },
    );
  }

  it('lays given fields over an entry, each replacing the old field whole', () => {
    const { result } = renderTaskState();
    act(() => result.current.one[1]({ images: { front: image('front', 'file:///a.jpg') } }));
    act(() => result.current.one[1]({ chartPropertyValues: { mood: 'good' } }));
    // This merge is one level deep: the new `images` holds just `back`, so `front` must be gone,
    // while `chartPropertyValues`, not given here, survives from the call before.
    act(() => result.current.one[1]({ images: { back: image('back', 'file:///b.jpg') } }));
    expect(result.current.one[0]).toEqual({
      images: { back: image('back', 'file:///b.jpg') },
      chartPropertyValues: { mood: 'good' },
    });
    expect(result.current.two[0]).toBeUndefined();
  });

  it("resets one task's entry and leaves the others", () => {
    const { result } = renderTaskState();
    act(() => result.current.one[1]({ chartPropertyValues: { a: 1 } }));
    act(() => result.current.two[1]({ chartPropertyValues: { b: 2 } }));
    act(() => result.current.one[2]());
    expect(result.current.one[0]).toBeUndefined();
    expect(result.current.two[0]).toEqual({ chartPropertyValues: { b: 2 } });
  });

  it('without an id gives, replaces and empties the whole map', () => {
    const { result } = renderTaskState();
    act(() => result.current.one[1]({ chartPropertyValues: { a: 1 } }));
    expect({ ...result.current.all[0] }).toEqual({ t1: { chartPropertyValues: { a: 1 } } });
    // Unlike the setter of a single task, this one does not merge: `t1` is missing from the new
    // map, so its entry must disappear.
    act(() => result.current.all[1]({ t2: { images: {} } }));
    expect(result.current.one[0]).toBeUndefined();
    expect(result.current.two[0]).toEqual({ images: {} });
    act(() => result.current.all[2]());
    expect(Object.keys(result.current.all[0])).toEqual([]);
  });

  it('keeps a task id named like an object built-in as its own entry', () => {
    const { result } = renderHook(() => [useTaskState('__proto__'), useTaskState()] as const, {
      wrapper: TaskContextProvider,
    });
    act(() => result.current[0][1]({ chartPropertyValues: { a: 1 } }));
    expect(result.current[0][0]).toEqual({ chartPropertyValues: { a: 1 } });
    // On an ordinary object, assigning to `__proto__` sets the prototype and adds no key, so this
    // list would come out empty.
    expect(Object.keys(result.current[1][0])).toEqual(['__proto__']);
  });
});

describe('upload items', () => {
  it('lists photos in the order their keys were first stored; a retaken one keeps its place', () => {
    let images: Record<string, TaskImage> = {
      front: image('front', 'file:///front.jpg'),
      back: image('back', 'file:///back.jpg', { description: 'Back side' }),
    };
    // Spreading and then setting an existing key leaves that key where it was, so `front` stays
    // ahead of `back` through both the cleared and the retaken state.
    images = { ...images, front: image('front', null) };
    images = { ...images, front: image('front', 'file:///front-2.jpg') };
    expect(getFormFiles(images)).toEqual([
      { file: new UploadFile('file:///front-2.jpg', 'front', 'image/jpeg'), uploadType: 'id_card' },
      {
        file: new UploadFile('file:///back.jpg', 'back', 'image/jpeg'),
        uploadType: 'id_card',
        description: 'Back side',
      },
    ]);
  });

  it.each([
    ['a photo to be retaken', { a: image('a', null) }, []],
    ['no photos', {}, []],
    ['no images at all', undefined, []],
  ])('gives no item for %s', (_case, images, expected) => {
    expect(getFormFiles(images)).toEqual(expected);
  });

  it('makes no item of a record without a picture', () => {
    expect(addImageToUploadQueue(image('a', null))).toBeUndefined();
  });

  // The initial state's map is empty but not missing, so it passes the `!images` check in
  // `getImage` and gets its null from the lookup instead.
  it.each([
    ['a stored photo', 'a', { a: image('a', 'file:///a.jpg') }, 'file:///a.jpg'],
    ['a photo to be retaken', 'a', { a: image('a', null) }, null],
    ['another key', 'b', { a: image('a', 'file:///a.jpg') }, null],
    ['no images', 'a', undefined, null],
    ['the initial state', 'a', initialState.images, null],
  ])('reads %s', (_case, key, images, expected) => {
    expect(getImage(key, images)).toBe(expected);
  });
});
