import type { ComponentType } from 'react';

// The class menu of each role, keyed "role_" and the role.
export const roleMenus: Record<string, ComponentType<never>> = {};
