import { translations } from '../src/locale/translations';
import { openPage, startStack, type Stack } from './harness';

describe('both builds in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(['customer', 'provider'] as const)('the %s build renders its root tree', async (build) => {
    const { page, errors, shot, context } = await openPage(stack.browser, `${stack[build].url}/`);
    // Signed out, each build opens on its own sign-in. Its headline is the first screen's
    // own text: a page that has drawn something is not yet a page that has drawn it.
    const t = translations.ar;
    await page.getByText(build === 'customer' ? t.customerLoginHeadline : t.providerLoginHeadline).waitFor();
    const text = await page.locator('body').innerText();
    expect(text.length).toBeGreaterThan(0);
    await shot(`foundation-${build}-start`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
