import { bool, func, object, shape, string } from './checkers';

/** The navigation object a screen receives; only `navigate` is relied on everywhere. */
export const navigationPropType = shape({ navigate: func.isRequired });

export const routePropType = shape({
  key: string.isRequired,
  name: string.isRequired,
  params: object,
});

/** A person as avatars and profile views read them; every field may be missing. */
export const userModelPropType = shape({
  id: string,
  firstName: string,
  lastName: string,
  patientFacingDisplayName: string,
  avatar: shape({ url: string }),
  email: string,
  phone: string,
  pronouns: string,
  bio: string,
});

export const taskType = shape({ title: string.isRequired, isComplete: bool });
