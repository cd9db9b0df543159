import type { Locator, Page } from 'playwright-core';

/** How a person gets text into a field: press it, clear what stands there, type. */
export async function typeInto(
  field: Locator,
  text: string,
  how: 'click' | 'tap' = 'click',
): Promise<void> {
  const page = field.page();
  if (how === 'tap') await field.tap();
  else await field.click();
  await expectFocused(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** Fails unless the field holds the page's focus, so the keys typed next reach it. */
export async function expectFocused(page: Page, field: Locator): Promise<void> {
  const focused = await field.evaluate((el) => el === el.ownerDocument.activeElement);
  if (!focused) {
    const active = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
    );
    throw new Error(`pressing the field did not focus it (focus is on ${active})`);
  }
}

/** Whether the element lies wholly inside the window as it is scrolled now. */
export async function inWindow(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height;
}

/** The element a press at the centre of `target` would land on belongs to `target`. */
export async function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && el.contains(hit);
  });
}
