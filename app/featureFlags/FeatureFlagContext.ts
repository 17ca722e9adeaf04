import { createContext } from 'react';

import type { FlagMap } from './FeatureFlagStore';

export const NO_FLAGS: FlagMap = Object.freeze({});

/** The current flag map; empty until the first evaluation, so every flag reads as off. */
export const FeatureFlagContext = createContext<FlagMap>(NO_FLAGS);
