import { getType, isStateTreeNode, type IAnyType } from 'mobx-state-tree';

import { invalidPropError, requirable, type RequirablePropChecker } from './checkers';

/**
 * A prop that holds a state-tree node of the model `type`, given as the model itself or by its
 * name. Matching by name lets a caller guard a prop without importing the model's module.
 */
export function modelOf(type: IAnyType | string): RequirablePropChecker {
  const expectedName = typeof type === 'string' ? type : type.name;
  return requirable((value, fullName) => {
    if (isStateTreeNode(value)) {
      const nodeType = getType(value);
      if (nodeType === type || nodeType.name === expectedName) return undefined;
    }
    return invalidPropError(fullName);
  });
}
