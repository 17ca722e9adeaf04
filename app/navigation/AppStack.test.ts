import type { AppStackParamList } from './AppStack';
import type { NavigateArgs } from './navigationRef';
import type { RouteName } from './routes';

// The typecheck is the test here: each `@ts-expect-error` fails `tsc` once its line compiles.

describe("the app's param list", () => {
  it('lists every route name, and nothing else', () => {
    type Unlisted = Exclude<RouteName, keyof AppStackParamList>;
    type Unknown = Exclude<keyof AppStackParamList, RouteName>;
    const complete: [Unlisted, Unknown] extends [never, never] ? true : false = true;
    expect(complete).toBe(true);
  });

  it('takes the params each route declares', () => {
    const accepted: NavigateArgs[] = [
      ['Account'],
      ['ChanceAccountConfirmation', { value: '5550100199', type: 'phone' }],
      ['HelpItem', { helpItem: 'updatePhoneNumber' }],
      ['Agreement', { taskId: 'task-1', docName: 'Consent' }],
    ];
    expect(accepted).toHaveLength(4);
  });

  it('rejects missing or wrong params', () => {
    const rejected: NavigateArgs[] = [
      // @ts-expect-error: the confirmation needs the typed value and its kind
      ['ChanceAccountConfirmation'],
      // @ts-expect-error: a login field is "phone" or "email"
      ['ChanceAccountConfirmation', { value: 'x', type: 'address' }],
      // @ts-expect-error: the help-item key is a text
      ['HelpItem', { helpItem: 7 }],
      // @ts-expect-error: no route of that name
      ['Acount'],
    ];
    expect(rejected).toHaveLength(4);
  });
});
