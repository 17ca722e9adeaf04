import {
  LoginIdentifier,
  type LoginIdentifierKind,
  type SignInIdentifier,
} from '../loginIdentifier';

// The stack types every route's params as a plain object: each screen reads what it needs here.

type Fields<T> = Partial<Record<keyof T, unknown>>;

function isLoginIdentifierKind(value: unknown): value is LoginIdentifierKind {
  return Object.values<unknown>(LoginIdentifier).includes(value);
}

/** "ConfirmLogin": the identifier the code was sent to, if the route carries a usable one. */
export function readLoginIdentifier(params: object | undefined): SignInIdentifier | undefined {
  const identifier = (params as Fields<{ loginIdentifier: SignInIdentifier }> | undefined)
    ?.loginIdentifier;
  if (typeof identifier !== 'object' || identifier === null) return undefined;
  const { value, type, formattedValue } = identifier as Fields<SignInIdentifier>;
  if (typeof value !== 'string' || value === '' || !isLoginIdentifierKind(type)) return undefined;
  return {
    value,
    type,
    formattedValue: typeof formattedValue === 'string' ? formattedValue : value,
  };
}

/** "ConfirmError": which identifier the patient tried, if any. */
export function readLoginIdentifierType(
  params: object | undefined,
): LoginIdentifierKind | undefined {
  const type = (params as Fields<{ loginIdentifierType: LoginIdentifierKind }> | undefined)
    ?.loginIdentifierType;
  return isLoginIdentifierKind(type) ? type : undefined;
}
