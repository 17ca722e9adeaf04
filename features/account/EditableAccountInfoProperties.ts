/** The login fields a patient may change; each is also the name of the user's field. */
export const EditableAccountInfoProperties = Object.freeze({
  PHONE: 'phone',
  EMAIL: 'email',
} as const);

export type EditableAccountInfoProperty =
  (typeof EditableAccountInfoProperties)[keyof typeof EditableAccountInfoProperties];
