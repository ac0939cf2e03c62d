import type { AccessibilityRole, Role } from 'react-native';

/** The roles whose accessibility-role name differs. */
const ROLE_NAMES: Partial<Record<Role, AccessibilityRole>> = {
  heading: 'header',
  img: 'image',
  presentation: 'none',
};

/**
 * React Native's touchables pass `accessibilityRole` on to the phone but
 * drop `role`, while react-native-web reads either: a touchable's role goes
 * through as its accessibility role.
 */
export function touchableRole(
  role: Role | undefined,
  accessibilityRole: AccessibilityRole | undefined,
  fallback?: AccessibilityRole,
): AccessibilityRole | undefined {
  if (accessibilityRole) {
    return accessibilityRole;
  }
  if (role) {
    return ROLE_NAMES[role] ?? (role as AccessibilityRole);
  }
  return fallback;
}
