/*
 * Draws the report of a typed date range and offers it as a CSV file. The two typed texts are the
 * state; each render reads them into a range, which is the input of the query, and the answer
 * feeds both the figures and the export button. So the file is made from the same data that is on
 * screen. When the texts make no range, nothing is asked and a prompt takes the place of the
 * figures.
 */
import { skipToken } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import type { AdminReport } from '@/api/contract/adminReports';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { formatMoney } from '../console/adminFormat';
import { quietRead } from '../console/quietRead';
import { hasAdminPermission } from '@/domain/adminRoles';
import { FinanceField } from '../finance/FinanceField';
import { exportReport } from './exportReport';
import { defaultDate, labelForStatus, readRange } from './reportRules';
import { getReportsCopy, type ReportsCopy } from './reportsCopy';

/**
 * The console's reports: the figures of a typed date range, as the server counts them,
 * and their CSV export for holders of the export key.
 */
export function AdminReports({ permissions }: { permissions: readonly string[] }) {
  const styles = useStyles();
  const { language } = useLocale();
  // The same copy labels the screen and, through `exportReport`, the rows of the file.
  const copy = getReportsCopy(language);
  // Every opening starts again from the last 30 days.
  const [fromText, setFromText] = useState(() => defaultDate(30));
  // The initialiser runs once per mount, so the dates do not move if the panel stays open past
  // midnight. The days are UTC days: with 2026-03-10 as today, the fields open on 2026-02-08 and
  // 2026-03-10.
  const [toText, setToText] = useState(() => defaultDate(0));
  // Worked out on each render instead of being kept in state, so it cannot fall behind the fields.
  // A half-typed date gives null, and 2024-03-05 in both fields gives 00:00:00.000Z to
  // 23:59:59.999Z of that day.
  const range = readRange(fromText, toText);
  // `skipToken` keeps the query from running while there is no range. The ISO times alone are the
  // input, so " 2024-03-01" and "2024-03-01" ask for the same report; the typed texts stay here
  // for the file.
  const report = api.admin.reports.useQuery(range ? { from: range.from, to: range.to } : skipToken);
  // The answer of the range typed now; none while the range cannot be read.
  const data = range ? report.data : undefined;

  // A missing range shows the error line, disables the export and leads to the prompt below. With
  // a valid range the export still waits for data. `data ?? null` gives the render function a
  // plain null to test, and null draws the prompt. The export key decides whether the button is
  // drawn, not whether the figures are.
  return (
    <View style={styles.stack}>
      <Surface style={styles.card}>
        <AppText variant="section">{copy.reportRange}</AppText>
        <AppText variant="muted">{copy.reportRangeDetail}</AppText>
        <View style={[styles.row, styles.readingRow]}>
          <FinanceField placeholder={copy.from} value={fromText} onChangeText={setFromText} ltr centred />
          <FinanceField placeholder={copy.to} value={toText} onChangeText={setToText} ltr centred />
        </View>
        {range ? null : (
          <AppText variant="label" style={styles.invalidRange}>
            {copy.invalidRange}
          </AppText>
        )}
        {hasAdminPermission(permissions, 'admin.reports.export') ? (
          <PrimaryButton
            label={copy.export}
            disabled={!data}
            onPress={() => void exportReport(data, range, copy)}
          />
        ) : null}
      </Surface>

      <QueryState query={quietRead(report, () => data ?? null)}>
        {(shown) =>
          shown ? (
            <ReportResults report={shown} copy={copy} money={(piasters) => formatMoney(piasters, language)} />
          ) : (
            <Surface>
              <AppText variant="muted">{copy.chooseRange}</AppText>
            </Surface>
          )
        }
      </QueryState>
    </View>
  );
}

interface ReportResultsProps {
  report: AdminReport;
  copy: ReportsCopy;
  /**
   * Already bound to the language, so the results below need no language of their own. Amounts are
   * passed in piasters, not pounds.
   */
  money: (piasters: number) => string;
}

/** The figures, the most requested categories and the settlements of the shown range. */
function ReportResults({ report, copy, money }: ReportResultsProps) {
  const styles = useStyles();
  const colors = useColors();
  const { rowDirection } = useLocale();
  // The tiles show four of the overview's figures; the completed and cancelled counts appear in
  // the CSV file but not here.
  const { overview } = report;
  // Counts and the rate keep the digits 0 to 9 in both languages; only money follows the locale.
  const tiles = [
    [
      { key: 'totalRequests', label: copy.totalRequests, value: String(overview.totalRequests) },
      {
        key: 'completionRate',
        label: copy.completionRate,
        value: `${overview.completionRate}%`,
        color: colors.success,
      },
    ],
    [
      { key: 'disputes', label: copy.disputes, value: String(overview.disputes), color: colors.error },
      { key: 'commission', label: copy.commission, value: money(overview.commissionPiasters) },
    ],
  ];
  // Shared by the tile pairs and by the rows of both lists, so they turn together when the
  // language changes direction.
  const rowStyle = [styles.row, { flexDirection: rowDirection }];

  // A pair of tiles is keyed by its first tile, so those keys have to differ between pairs.
  // Categories are keyed by id and name together, settlements by status alone, which relies on one
  // group per status. An empty list is replaced by a card with its own text, so the section titles
  // stay in place.
  return (
    <View style={styles.stack}>
      {tiles.map((pair) => (
        <View key={pair[0]!.key} style={rowStyle}>
          {pair.map((tile) => (
            <Surface key={tile.key} style={styles.tile}>
              <AppText variant="muted" style={styles.small}>
                {tile.label}
              </AppText>
              <AppText
                testID={`report-${tile.key}`}
                variant="title"
                style={[styles.figure, tile.color ? { color: tile.color } : null]}
              >
                {tile.value}
              </AppText>
            </Surface>
          ))}
        </View>
      ))}

      <AppText variant="section">{copy.mostRequested}</AppText>
      {report.professions.length > 0 ? (
        <LimitedList
          items={report.professions}
          renderItem={(entry) => (
            <Surface key={`${entry.professionId}-${entry.professionName}`} style={rowStyle}>
              <AppText variant="label" style={styles.grow}>
                {entry.professionName}
              </AppText>
              <StatusPill label={`${entry.value} ${copy.requests}`} tone="primary" />
            </Surface>
          )}
        />
      ) : (
        <Surface>
          <AppText variant="muted">{copy.noRequests}</AppText>
        </Surface>
      )}

      <AppText variant="section">{copy.settlementStatus}</AppText>
      {report.settlements.length > 0 ? (
        <LimitedList
          items={report.settlements}
          renderItem={(group) => (
            <Surface key={group.status} style={rowStyle}>
              <AppText variant="label" style={styles.grow}>
                {labelForStatus(group.status, copy)}
              </AppText>
              <AppText variant="label" style={styles.text}>
                {`${group.value} · ${money(group.amountPiasters)}`}
              </AppText>
            </Surface>
          )}
        />
      ) : (
        <Surface>
          <AppText variant="muted">{copy.noSettlements}</AppText>
        </Surface>
      )}
    </View>
  );
}

/**
 * `row` sets no direction: the date fields add `readingRow`, the other rows add the locale's
 * direction. `alignSelf: 'stretch'` on a tile overrides the row's centring, so two tiles side by
 * side keep the same height when one label wraps.
 */
const useStyles = makeStyles((colors, sides) => ({
  stack: { gap: 12 },
  card: { gap: 10 },
  row: { gap: 10, alignItems: 'center' },
  tile: { flex: 1, gap: 6, alignSelf: 'stretch' },
  small: { fontSize: 12, lineHeight: 18 },
  figure: { fontSize: 24, lineHeight: 34 },
  grow: { flex: 1 },
  readingRow: { flexDirection: sides.row },
  invalidRange: { color: colors.error },
  text: { color: colors.primary },
}));
