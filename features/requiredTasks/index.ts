export { RequiredTasksRoutes } from './routes';
export { RequiredTasksNavigationGroup } from './RequiredTasksNavigationGroup';
export { TaskList, TaskListItem, type TaskListProps } from './components/TaskList';
export { INCOMPLETE_TASKS, useTasks } from './hooks/useTasks';
