export { RequiredTasksRoutes } from './routes';
export { RequiredTasksNavigationGroup } from './RequiredTasksNavigationGroup';
export { TaskList, TaskListItem, type TaskListProps } from './components/TaskList';
export { OutstandingTasks, type OutstandingTasksProps } from './components/OutstandingTasks';
export { INCOMPLETE_TASKS, useTasks } from './hooks/useTasks';
export { type RequiredTasks, useRequiredTasks } from './hooks/useRequiredTasks';
export { RequireTasks, requireTasksLazily } from './RequireTasks';
export {
  isTaskRequiredForThisRoute,
  REQUIRED_TASK_BLOCKED_SCREENS,
} from './requiredTaskBlockedScreens';
