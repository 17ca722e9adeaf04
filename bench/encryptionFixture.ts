/** A key text as sign-in hands it out: 32 hexadecimal digits and more. */
export const BENCH_KEY_TEXT = '3f7a9c21d4e8b6051a2c3e4f5d6b7a8c9e0f1a2b';

export const MIB = 1024 * 1024;

/** About what a persisted cache holds: JSON records, a few names accented, `size` characters. */
export function cacheLikeText(size: number): string {
  const records: string[] = [];
  let length = 0;
  for (let i = 0; length < size; i += 1) {
    const record = JSON.stringify({
      __typename: 'Message',
      id: `message-${i}`,
      createdAt: new Date(Date.UTC(2024, 0, 1) + i * 60000).toISOString(),
      author: i % 3 === 0 ? 'José Müller' : 'Care team',
      text: `Reminder ${i}: your visit is confirmed. Reply here if anything changes.`,
    });
    records.push(record);
    length += record.length + 1;
  }
  return `[${records.join(',')}`.slice(0, size);
}
