import { useState } from 'react';

import { findDocumentContent } from './taskDocuments';

interface Shown {
  task: object | undefined;
  docName: string | undefined;
  content: string;
}

/**
 * The HTML of the task's document named `docName`: empty until it is found, and unchanged when
 * the task or the name changes to one without such a document.
 */
export function useDocumentContent(task: object | undefined, docName: string | undefined): string {
  const [shown, setShown] = useState<Shown>(() => ({
    task,
    docName,
    content: (task && findDocumentContent(task, docName)) ?? '',
  }));

  if (shown.task !== task || shown.docName !== docName) {
    const found = task && findDocumentContent(task, docName);
    const next = { task, docName, content: found ?? shown.content };
    setShown(next);
    return next.content;
  }
  return shown.content;
}
