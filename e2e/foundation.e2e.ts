import { openPage, startStack, type Stack } from './harness';

describe('both builds in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(['customer', 'provider'] as const)('the %s build renders its root tree', async (build) => {
    const { page, errors, shot, context } = await openPage(stack.browser, `${stack[build].url}/`);
    await page.waitForLoadState('networkidle');
    // The bundle may still be drawing its first screen once the network is idle.
    await page.waitForFunction(() => document.body.innerText.trim().length > 0);
    const text = await page.locator('body').innerText();
    expect(text.length).toBeGreaterThan(0);
    await shot(`foundation-${build}-start`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
