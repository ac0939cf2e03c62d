/**
 * Walks a rendered host tree (react-test-renderer) and lists the pressable
 * controls a screen reader could not announce: no role, or no name with
 * Chinese in it (icon-font glyphs and hidden children say nothing).
 */
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'tab',
  'checkbox',
  'radio',
  'menuitem',
  'imagebutton',
  'togglebutton',
]);
const SWITCH_TYPES = new Set(['RCTSwitch', 'AndroidSwitch']);
const PRIVATE_USE = /[\uE000-\uF8FF]/g;
const CJK = /[\u3400-\u9FFF]/;

type Props = Record<string, unknown>;

function isHidden(props: Props): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function isPressable(node: ReactTestInstance): boolean {
  const props = node.props as Props;
  if (SWITCH_TYPES.has(String(node.type))) {
    return true;
  }
  // Touchables and Pressable give their host view a click handler; a bare
  // gesture surface (a swipe row) has responder handlers only.
  return props.accessible !== false && typeof props.onClick === 'function';
}

function isDisabled(props: Props): boolean {
  const state = props.accessibilityState as { disabled?: boolean } | undefined;
  return props['aria-disabled'] === true || state?.disabled === true;
}

function labelOf(props: Props): string | undefined {
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return typeof label === 'string' && label.trim() ? label : undefined;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') {
    return node;
  }
  const props = node.props as Props;
  if (isHidden(props)) {
    return '';
  }
  return labelOf(props) ?? node.children.map(textOf).join(' ');
}

function describe(node: ReactTestInstance): string {
  const props = node.props as Props;
  const testID = typeof props.testID === 'string' ? ` testID=${props.testID}` : '';
  const text = node.children.map(textOf).join('').replace(PRIVATE_USE, '□').trim().slice(0, 30);
  return `<${String(node.type)}${testID}>${text ? ` "${text}"` : ''}`;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
}

/** One line per control that lacks a role or a Chinese name. */
export function unannouncedControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, insideControl: boolean) => {
    const host = typeof node.type === 'string';
    const control = host && !insideControl && isPressable(node);
    if (control) {
      const props = node.props as Props;
      const role = (props.role ?? props.accessibilityRole) as string | undefined;
      const switchLike = SWITCH_TYPES.has(String(node.type));
      const name = (labelOf(props) ?? node.children.map(textOf).join(' '))
        .replace(PRIVATE_USE, '')
        .trim();
      if (!role && !switchLike) {
        found.push(`no role: ${describe(node)}`);
      } else if (role && !CONTROL_ROLES.has(role)) {
        if (isDisabled(props)) {
          // a touchable switched off and announced as something else (a heading)
          return visitChildren(node, true);
        }
        found.push(`not a control role (${role}): ${describe(node)}`);
      } else if (!name) {
        found.push(`no name: ${describe(node)}`);
      } else if (!CJK.test(name)) {
        found.push(`name not Chinese (${name.slice(0, 30)}): ${describe(node)}`);
      }
    }
    visitChildren(node, insideControl || control);
  };
  const visitChildren = (node: ReactTestInstance, insideControl: boolean) => {
    for (const child of hostChildren(node)) {
      visit(child, insideControl);
    }
  };
  visit(root, false);
  return found;
}
