interface TaskDocument {
  name: string | null;
  content: string | null;
}

function isTaskDocument(value: unknown): value is TaskDocument {
  return typeof value === 'object' && value !== null && 'name' in value && 'content' in value;
}

/** The HTML of the task's first document named `docName`, if the task carries such a document. */
export function findDocumentContent(task: object, docName: string | undefined): string | undefined {
  const documents = 'documents' in task && Array.isArray(task.documents) ? task.documents : [];
  const document = documents.find(
    (candidate: unknown) => isTaskDocument(candidate) && candidate.name === docName,
  );
  return isTaskDocument(document) ? (document.content ?? '') : undefined;
}
