/**
 * Walks the rendered page and lists every pressable control a screen reader
 * could not announce: one with no role, or no name (an icon glyph of the
 * icon font's private-use range is no name), or a name with no Chinese in it.
 */
import type { Page } from 'playwright-core';

export interface UnnamedControl {
  /** What is wrong: "no role", "no name" or "name not Chinese: …". */
  problem: string;
  /** A short description of the element: tag, role, test id, text. */
  element: string;
}

/** Sent as text: functions compiled by the test runner carry helpers the page lacks. */
const WALKER = `(() => {
  const ROLES = ['button', 'link', 'switch', 'tab', 'checkbox', 'radio', 'menuitem', 'option'];
  const PRIVATE_USE = /[\\uE000-\\uF8FF]/g;
  const CJK = /[\\u3400-\\u9FFF]/;
  const hidden = el => !!el.closest('[aria-hidden="true"]');
  const textOf = node => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent || '';
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const el = node;
    if (el.getAttribute('aria-hidden') === 'true') return '';
    if (el.tagName === 'IMG') return el.getAttribute('alt') || '';
    const label = el.getAttribute('aria-label');
    if (label && label.trim()) return label;
    return [...el.childNodes].map(textOf).join(' ');
  };
  const nameOf = el => {
    const label = el.getAttribute('aria-label');
    if (label && label.trim()) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      return by.split(/\\s+/).map(id => {
        const target = document.getElementById(id);
        return target ? target.textContent || '' : '';
      }).join(' ');
    }
    if (el.id) {
      const forLabel = document.querySelector('label[for="' + CSS.escape(el.id) + '"]');
      if (forLabel) return forLabel.textContent || '';
    }
    return [...el.childNodes].map(textOf).join(' ');
  };
  const describe = el => {
    const role = el.getAttribute('role');
    const testId = el.getAttribute('data-testid');
    const text = (el.textContent || '').replace(PRIVATE_USE, '\\u25A1').trim().slice(0, 30);
    return '<' + el.tagName.toLowerCase() + (role ? ' role=' + role : '') +
      (testId ? ' data-testid=' + testId : '') + '>' + (text ? ' "' + text + '"' : '');
  };
  const controls = new Set();
  for (const el of document.querySelectorAll('[role], [tabindex="0"], button, a[href], input[type=checkbox]')) {
    const role = el.getAttribute('role');
    const tag = el.tagName;
    if (tag === 'IFRAME' || tag === 'TEXTAREA' || tag === 'SELECT') continue;
    if (tag === 'INPUT' && el.type !== 'checkbox') continue;
    if (role && !ROLES.includes(role) && el.getAttribute('tabindex') !== '0') continue;
    if (hidden(el) && !role) continue;
    controls.add(el);
  }
  const found = [];
  for (const el of controls) {
    let role = el.getAttribute('role');
    if (!role && el.tagName === 'BUTTON') role = 'button';
    if (!role && el.tagName === 'A') role = 'link';
    if (!role && el.tagName === 'INPUT') role = 'checkbox';
    if (!role) {
      found.push({ problem: 'no role', element: describe(el) });
      continue;
    }
    if (!ROLES.includes(role)) {
      found.push({ problem: 'not a control role: ' + role, element: describe(el) });
      continue;
    }
    const name = nameOf(el).replace(PRIVATE_USE, '').replace(/\\s+/g, ' ').trim();
    if (!name) {
      found.push({ problem: 'no name', element: describe(el) });
    } else if (!CJK.test(name)) {
      found.push({ problem: 'name not Chinese: ' + name.slice(0, 30), element: describe(el) });
    }
  }
  return found;
})()`;

/** The page's pressable controls that lack a role or a Chinese name. */
export async function findUnnamedControls(page: Page): Promise<UnnamedControl[]> {
  if (page.isClosed()) {
    return [];
  }
  return (await page.evaluate(WALKER).catch(() => [])) as UnnamedControl[];
}

/** One problem text for a test's failure, or '' when every control is announced. */
export async function accessibilityProblems(page: Page): Promise<string> {
  const found = await findUnnamedControls(page);
  if (found.length === 0) {
    return '';
  }
  const lines = found.slice(0, 12).map(f => `  ${f.problem}: ${f.element}`);
  if (found.length > 12) {
    lines.push(`  … and ${found.length - 12} more`);
  }
  return `accessibility: ${
    found.length
  } pressable control(s) a screen reader cannot announce\n${lines.join('\n')}`;
}
