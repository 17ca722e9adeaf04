/*
 * Lets children throw while rendering and checks what is drawn instead, that reporting receives
 * the thrown value itself, and that the log receives it as JSON text. Reporting and logging are
 * replaced by silent spies before each case, so nothing is really sent and the calls can be
 * counted from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../../app/logging/logger';
import { reporting } from '../../app/reporting/reporting';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Takes any value, not just an Error, because JavaScript can throw anything and the boundary has
 * to cope with it.
 */
function Failing({ error }: { error: unknown }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  let fatal: jest.SpyInstance;
  let logError: jest.SpyInstance;
  beforeEach(() => {
    // React itself also logs caught render errors to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fatal = jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);
    logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its children while they draw', () => {
    render(
      <ErrorBoundary displayComponent={<Text>Stand-by</Text>}>
        <Text>Content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByText('Stand-by')).toBeNull();
    expect(fatal).not.toHaveBeenCalled();
  });

  it('shows the stand-by view, reports at fatal level once and logs the error as JSON', () => {
    const error = new Error('Cannot read the task');
    render(
      <>
        <Text>Beside the boundary</Text>
        <ErrorBoundary displayComponent={<Text>Stand-by</Text>}>
          <Failing error={error} />
        </ErrorBoundary>
      </>,
    );

    expect(screen.getByText('Stand-by')).toBeOnTheScreen();
    expect(screen.getByText('Beside the boundary')).toBeOnTheScreen();
    expect(fatal).toHaveBeenCalledTimes(1);
    expect(fatal).toHaveBeenCalledWith(error);
    expect(logError).toHaveBeenCalledTimes(1);
    // The fixed message is the first argument, so the JSON is at index 1. It is parsed and not
    // compared as text because the stack differs from run to run.
    const logged = JSON.parse(logError.mock.calls[0][1] as string) as Record<string, unknown>;
    expect(logged).toMatchObject({ name: 'Error', message: 'Cannot read the task' });
    expect(logged.stack).toEqual(expect.any(String));
  });

  // Neither value is an Error, so both are turned into JSON directly: the text gains quotes and
  // the record becomes its compact form.
  it.each([
    ['a text', 'plain failure', '"plain failure"'],
    ['a record', { code: 7 }, '{"code":7}'],
  ])('logs a thrown %s as JSON too', (_case, thrown, json) => {
    render(
      <ErrorBoundary displayComponent={null}>
        <Failing error={thrown} />
      </ErrorBoundary>,
    );
    expect(fatal).toHaveBeenCalledWith(thrown);
    expect(logError.mock.calls[0][1]).toBe(json);
  });

  it('keeps showing the stand-by view after its children would draw again', () => {
    const { rerender } = render(
      <ErrorBoundary displayComponent={<Text>Stand-by</Text>}>
        <Failing error={new Error('once')} />
      </ErrorBoundary>,
    );
    // The same component type at the same place keeps the mounted boundary and its failed state; a
    // newly mounted one would draw the content.
    rerender(
      <ErrorBoundary displayComponent={<Text>Stand-by</Text>}>
        <Text>Content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Stand-by')).toBeOnTheScreen();
    expect(screen.queryByText('Content')).toBeNull();
    // A failed boundary no longer renders its children, so the update adds no second report.
    expect(fatal).toHaveBeenCalledTimes(1);
  });
});
