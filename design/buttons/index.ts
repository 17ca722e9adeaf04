/*
 * Collects the styled buttons into one object and re-exports the button components with their
 * props types.
 */
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';

/**
 * `as const` makes the members read-only, so a button cannot be swapped through this object in
 * typed code.
 */
export const buttons = { PrimaryButton, SecondaryButton, TertiaryButton } as const;

export { Button, type ButtonProps } from './Button';
export { type ErrorPosition, PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { TertiaryButton, type TertiaryButtonProps } from './TertiaryButton';
export type { ArrowDirection } from './WithArrow';
