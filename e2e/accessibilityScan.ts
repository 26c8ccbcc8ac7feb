import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { getAccountCopy } from '../src/features/account/accountCopy';
import { getNotificationCopy } from '../src/features/account/notifications/notificationCopy';
import { getOperationsCopy } from '../src/features/provider/operations/operationsCopy';
import { getProviderCopy } from '../src/features/provider/home/providerCopy';
import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { getCalendarCopy } from '../src/features/provider/calendar/calendarCopy';
import { getOversightCopy } from '../src/features/admin/oversight/oversightCopy';
import { getUsersCopy } from '../src/features/admin/users/usersCopy';
import { getWalletCopy } from '../src/features/provider/wallet/walletCopy';
import { DISPUTE_ISSUES, disputeIssueLabel } from '../src/features/requests/ticket/disputeIssues';
import { getNewRequestCopy } from '../src/features/requests/newRequest/newRequestCopy';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { getRequestLocationCopy } from '../src/features/requests/newRequest/requestLocationCopy';
import type { InterfaceLanguage } from '../src/locale/interfaceLanguage';
import { translations, type TranslationKey } from '../src/locale/translations';
import { ThemeColors, type ColorScheme, type ThemeToken } from '../src/design/theme/palettes';

// The engine's own browser bundle, injected into each document the walk scans.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules switched off for every screen, with the reason. A React Native web export draws every screen
 * as nested views without HTML landmarks, so "all content inside a landmark" cannot hold for any of
 * them; the screen reader reaches the content through the roles and labels the views carry.
 */
export const SWITCHED_OFF_RULES: Readonly<Record<string, string>> = {
  region: 'react-native-web draws views, not landmarks; no screen of the export has a landmark to sit in',
};

const LANGUAGES: readonly InterfaceLanguage[] = ['ar', 'en'];

/** The profile tabs' menu rows of both builds, each drawn as its title over a hint. */
const HUB_ROW_TITLES: readonly TranslationKey[] = [
  'personalDetails',
  'savedAddresses',
  'maintenancePassport',
  'appPreferences',
  'privacySecurity',
  'supportHelp',
  'providerVerification',
  'providerProfile',
  'availabilityAreas',
  'calendarHours',
  'performanceDashboard',
  'walletCommissions',
  'changePassword',
  'supportDisputes',
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A text of one copy table in both languages. */
function both(text: (language: InterfaceLanguage) => string): string[] {
  return LANGUAGES.map(text);
}

/**
 * Controls whose screens name them on purpose by what they open or choose, while they also show
 * details, hints and pills: the phone reads that name alone, and the browser does the same. The
 * name-and-content rule lets these names through, taken from the screens' own copy in both
 * languages; any other control whose name leaves out its visible text fails the walk, so a new one
 * is either mended or added here on purpose.
 */
export const SUMMARY_NAMED_CONTROLS: readonly {
  reason: string;
  exact?: string[];
  prefix?: string[];
  suffix?: string[];
  pattern?: RegExp;
}[] = [
  {
    reason: 'a list row named by the record it opens; the row also shows its status, time and amounts',
    prefix: [
      ...both((l) => `${translations[l].openRequest}: `),
      ...both((l) => `${translations[l].openConversation}: `),
      ...both((l) => getNotificationCopy(l).openNotification.replace('{title}', '')),
      ...both((l) => `${getOperationsCopy(l).manageRequest} `),
      ...both((l) => `${getProviderCopy(l).allOpportunities} `),
    ],
  },
  {
    reason:
      'a home or desk card named by what it opens; it also shows the address, request, counts or a hint',
    exact: [
      // The bell, which shows its unread count over the icon.
      ...both((l) => translations[l].notifications),
      ...both((l) => translations[l].currentRequest),
      ...both((l) => translations[l].manageAddresses),
      ...both((l) => getNewRequestCopy(l).choose),
      ...both((l) => getProviderCopy(l).allOpportunities),
      // The home's priority card, named by its action while it shows the title and detail.
      ...both((l) => getProviderCopy(l).manageAvailability),
      ...both((l) => getProviderCopy(l).startVerification),
      ...both((l) => getProviderCopy(l).reviewProfile),
      ...both((l) => getOperationsCopy(l).openAdmin),
      ...both((l) => getOperationsCopy(l).marketWatch),
      ...both((l) => getOperationsCopy(l).adminCenter),
    ],
  },
  {
    reason:
      "a console request row named by its title, '#id · profession'; it also shows its status and parties",
    pattern: /^#\d+ · /,
  },
  {
    reason: 'a console dispute row named by its title; it also shows its status, reason and dates',
    pattern: new RegExp(
      `^(${LANGUAGES.map((l) => escapeRegExp(getOversightCopy(l).disputeTitle(0, 0)).replace(/0/g, '\\d+')).join('|')})$`,
    ),
  },
  {
    reason:
      "a console account control named by what it does in full; its face shows the short form ('Permanent block', the profile button's 'and edit data')",
    exact: [
      ...both((l) => getUsersCopy(l).openProfileLabel),
      ...both((l) => getUsersCopy(l).permanentBlockLabel),
    ],
  },
  {
    reason: 'a ticket row named by its reason; it also shows its code, request, status and a link',
    exact: DISPUTE_ISSUES.flatMap((category) =>
      both((l) => disputeIssueLabel(category, getRequestFlowCopy(l))),
    ),
  },
  {
    reason: 'a hub row or form section named by its title; it also shows a hint under the title',
    exact: [
      ...HUB_ROW_TITLES.flatMap((key) => both((l) => translations[l][key])),
      ...both((l) => getAccountCopy(l).savedAddresses),
      ...both((l) => getAccountCopy(l).preferences),
      ...both((l) => getAccountCopy(l).maintenanceTitle),
      ...both((l) => getProviderVerificationCopy(l).workSamplesOptional),
    ],
  },
  {
    reason: 'a picker or choice row named by what it opens or chooses; it shows the value so far or a hint',
    exact: [
      ...both((l) => getRequestFlowCopy(l).openDatePicker),
      ...both((l) => getRequestFlowCopy(l).openTimePicker),
      ...both((l) => getRequestFlowCopy(l).cashOnCompletion),
      ...both((l) => getNewRequestCopy(l).cash),
      // A weekday's open or closed switch, named by its day as the calendar names it.
      ...LANGUAGES.flatMap((l) => getCalendarCopy(l).dayNames),
      // The wallet's transfer row, named by what pressing it does; it shows the method and the number.
      ...both((l) => getWalletCopy(l).copyTarget(getWalletCopy(l).cashNumber)),
      ...both((l) => getWalletCopy(l).copyTarget(getWalletCopy(l).instaPay)),
    ],
    suffix: both((l) => ` · ${getRequestLocationCopy(l).defaultMark}`),
  },
];

const NAME_CONTENT_RULE = 'label-content-name-mismatch';

/** The `aria-label` a finding's element carries, as the browser reads it. */
function ariaLabelOf(node: AxeNode): string | null {
  const match = /aria-label="([^"]*)"/.exec(node.html);
  if (!match) return null;
  return match[1]
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

// The engine cuts an attribute's value in the element's text after 20 characters, ending it in "...".
const CUT_MARK = '...';

function isSummaryNamed(node: AxeNode): boolean {
  const label = ariaLabelOf(node);
  if (label === null) return false;
  // A cut name is read as the start of the name: an exact name of the list that begins so matches.
  const cut = label.endsWith(CUT_MARK) ? label.slice(0, -CUT_MARK.length) : null;
  return SUMMARY_NAMED_CONTROLS.some(
    ({ exact = [], prefix = [], suffix = [], pattern }) =>
      exact.includes(label) ||
      (cut !== null && cut.length > 0 && exact.some((name) => name.startsWith(cut))) ||
      (pattern?.test(label) ?? false) ||
      prefix.some((start) => label.startsWith(start)) ||
      suffix.some((end) => label.endsWith(end)),
  );
}

/** Findings of these impacts fail a walk. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** A palette colour, or a fixed colour the brand draws outside the palette ("#FFFFFF" on filled controls). */
type Solid = ThemeToken | `#${string}`;

/** One of these colours laid over one of those at some strength: how the tones' tints are drawn. */
interface Tint {
  tintOf: readonly Solid[];
  over: readonly Solid[];
}

type PairColour = Solid | Tint;

export interface AllowedContrastPair {
  /** Left out where the pair looks the same in both appearances. */
  scheme?: ColorScheme;
  text: PairColour;
  on: PairColour;
  /**
   * The lowest contrast the pair is drawn at: exact for two solid colours (checked below), the
   * strongest tint's for a tint. A finding under it fails all the same.
   */
  ratio: number;
  reason: string;
}

const SCHEMES: readonly ColorScheme[] = ['light', 'dark'];

/**
 * Colour-contrast findings let through, once for every screen: text in a colour the brand fixes on a
 * colour it fixes, where the brand's own pair falls short of the threshold. Anything else that fails
 * contrast fails the walk.
 */
export const ALLOWED_CONTRAST_PAIRS: readonly AllowedContrastPair[] = [
  {
    scheme: 'light',
    text: '#FFFFFF',
    on: 'muted',
    ratio: 4.28,
    reason:
      "a disabled button's label on its muted fill: white is the strongest text on that grey, and a control that cannot be pressed is not read as content",
  },
];

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function solidRgb(colour: Solid, scheme: ColorScheme): Rgb {
  return rgbOf(colour.startsWith('#') ? colour : ThemeColors[colour as ThemeToken][scheme]);
}

// The engine rounds each blended channel, so a colour within this much per channel is the same colour.
const CHANNEL_SLACK = 1.5;

const near = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - b[i]!) <= CHANNEL_SLACK);

/** Whether the colour is `top` laid over `under` at some strength between none and full. */
function isBlend(colour: Rgb, top: Rgb, under: Rgb): boolean {
  const span = top.map((channel, i) => channel - under[i]!);
  const length = span.reduce((sum, d) => sum + d * d, 0);
  if (length === 0) return near(colour, under);
  const strength = span.reduce((sum, d, i) => sum + d * (colour[i]! - under[i]!), 0) / length;
  if (strength < 0 || strength > 1) return false;
  return near(colour, under.map((channel, i) => channel + span[i]! * strength) as Rgb);
}

function matches(colour: PairColour, hex: string, scheme: ColorScheme): boolean {
  const rgb = rgbOf(hex);
  if (typeof colour === 'string') return near(rgb, solidRgb(colour, scheme));
  return colour.tintOf.some((top) =>
    colour.over.some((under) => isBlend(rgb, solidRgb(top, scheme), solidRgb(under, scheme))),
  );
}

/** WCAG contrast ratio of two colours, rounded to two decimals. */
function contrastRatio(first: Rgb, second: Rgb): number {
  const luminance = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return Math.round(((light! + 0.05) / (dark! + 0.05)) * 100) / 100;
}

// A ratio written in the table that its two solid colours do not give is a stale entry.
for (const pair of ALLOWED_CONTRAST_PAIRS) {
  if (typeof pair.text !== 'string' || typeof pair.on !== 'string') continue;
  const scheme = pair.scheme ?? 'light';
  const measured = contrastRatio(solidRgb(pair.text, scheme), solidRgb(pair.on, scheme));
  if (measured !== pair.ratio)
    throw new Error(`${pair.text} on ${pair.on} (${pair.scheme}) measures ${measured}, not ${pair.ratio}`);
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Whether a contrast finding is one of the brand's own pairs, drawn no fainter than the table says. */
function isAllowedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor || data.contrastRatio === undefined) return false;
  const { fgColor, bgColor, contrastRatio: measured } = data;
  return ALLOWED_CONTRAST_PAIRS.some(
    (pair) =>
      measured + 0.015 >= pair.ratio &&
      (pair.scheme ? [pair.scheme] : SCHEMES).some(
        (scheme) => matches(pair.text, fgColor, scheme) && matches(pair.on, bgColor, scheme),
      ),
  );
}

function describe(violation: AxeViolation, nodes: AxeNode[]): string {
  const where = nodes
    .slice(0, 5)
    .map((node) => `    ${node.html.slice(0, 200)}\n      ${(node.failureSummary ?? '').replace(/\n/g, ' ')}`)
    .join('\n');
  return `  ${violation.id} (${violation.impact}): ${violation.help}, ${nodes.length} element(s)\n${where}`;
}

interface Findings {
  failing: string[];
  letThrough: string[];
}

/**
 * The controls among `nodes` named by their title: the name is, word for word, the first line of
 * text they show (a record's name over its details, such as a wallet card or a person's row).
 */
async function namedByTitle(page: Page, nodes: AxeNode[]): Promise<Set<AxeNode>> {
  const selectors = nodes.map((node) => (typeof node.target[0] === 'string' ? node.target[0] : null));
  const titled = (await page.evaluate(
    `(${JSON.stringify(selectors)}).map((selector) => {
      const control = selector && document.querySelector(selector);
      if (!control) return false;
      const name = (control.getAttribute('aria-label') || '').trim();
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const line = text.textContent.trim();
        if (line) return line === name;
      }
      return false;
    })`,
  )) as boolean[];
  return new Set(nodes.filter((_, index) => titled[index]));
}

async function scan(page: Page): Promise<Findings> {
  if (!(await page.evaluate('typeof window.axe === "object"')))
    await page.addScriptTag({ content: AXE_SOURCE });
  const rules: Record<string, { enabled: boolean }> = {};
  for (const id of Object.keys(SWITCHED_OFF_RULES)) rules[id] = { enabled: false };
  const options = { rules, resultTypes: ['violations'] };
  // A string, so the test transform leaves the page's code alone.
  const violations = (await page.evaluate(
    `window.axe.run(document, ${JSON.stringify(options)}).then((results) => results.violations)`,
  )) as AxeViolation[];
  const findings: Findings = { failing: [], letThrough: [] };
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const titled =
      violation.id === NAME_CONTENT_RULE ? await namedByTitle(page, violation.nodes) : new Set<AxeNode>();
    const allowed =
      violation.id === 'color-contrast'
        ? isAllowedContrast
        : violation.id === NAME_CONTENT_RULE
          ? (node: AxeNode) => titled.has(node) || isSummaryNamed(node)
          : () => false;
    const failing = violation.nodes.filter((node) => !allowed(node));
    const letThrough = violation.nodes.filter(allowed);
    if (failing.length > 0) findings.failing.push(describe(violation, failing));
    // The named controls are written beside the screenshot, so what was let through stays in view.
    if (letThrough.length > 0 && violation.id === NAME_CONTENT_RULE)
      findings.letThrough.push(describe(violation, letThrough));
  }
  return findings;
}

/** How long a screen's entrance fades and slides may still be running when a walk captures it. */
const MOTION_MS = 800;

/**
 * Scans what the page shows and returns the critical and serious findings that are not allowed,
 * one readable block each, split into those that fail the walk and the named controls let through. A screen with findings is
 * scanned again after its motion has ended, so a half-faded text is not taken for a fault.
 */
export async function accessibilityFindings(page: Page): Promise<Findings> {
  let findings = await scan(page);
  // A loaded machine draws the motion slower, so the screen gets a few chances to come to rest.
  for (let retry = 0; retry < 3 && findings.failing.length > 0; retry += 1) {
    await page.waitForTimeout(MOTION_MS);
    findings = await scan(page);
  }
  return findings;
}
