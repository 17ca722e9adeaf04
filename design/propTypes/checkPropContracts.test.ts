/*
 * Checks through a silenced logger spy which prop mismatches are logged and in what words. The
 * record of reported messages belongs to the module and outlives each test, so every test uses its
 * own component name; a repeated name with the same mismatch would log nothing the second time.
 */
import { logger } from '../../app/logging/logger';
import { checkPropContracts } from './checkPropContracts';
import { taskType } from './shapes';

describe('checkPropContracts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('warns about a mismatch with the component and prop named', () => {
    checkPropContracts('TaskListItem', { task: taskType.isRequired }, { task: { title: 4 } });
    expect(warn).toHaveBeenCalledWith(
      'Failed prop type:',
      'TaskListItem: Invalid value for prop task.title: expected a text',
    );
  });

  it('stays quiet for acceptable props', () => {
    checkPropContracts('TaskRow', { task: taskType }, { task: { title: 'Survey' } });
    expect(warn).not.toHaveBeenCalled();
  });

  // All three calls produce the same message about the missing task, so only the first is logged.
  it('warns once per distinct mismatch, however often the component draws', () => {
    for (let i = 0; i < 3; i += 1)
      checkPropContracts('TaskCard', { task: taskType.isRequired }, {});
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
