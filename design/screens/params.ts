export interface AgreementParams {
  /** The task whose documents hold the one to show. */
  taskId: string;
  docName: string;
}

export interface TaskCompletedParams {
  title: string;
  message: string;
  /** The flow's routes, cleared from beneath once the screen is in view. */
  screensToRemove?: readonly string[];
}
