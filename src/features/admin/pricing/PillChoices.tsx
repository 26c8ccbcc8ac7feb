import { ScrollView } from 'react-native';

import { ModePill } from './ModePill';

import { makeStyles } from '@/design/theme/makeStyles';

export interface PillChoice<Id extends string> {
  id: Id;
  label: string;
  testID?: string;
}

interface PillChoicesProps<Id extends string> {
  options: ReadonlyArray<PillChoice<Id>>;
  selected: Id;
  onSelect: (id: Id) => void;
}

/**
 * A sideways row of choice pills, each a button, the chosen one in the success tone; it starts
 * at the reading side, so in Arabic at the right edge.
 */
export function PillChoices<Id extends string>({ options, selected, onSelect }: PillChoicesProps<Id>) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {options.map((option) => (
        <ModePill
          key={option.id}
          label={option.label}
          testID={option.testID}
          current={option.id === selected}
          disabled={false}
          onPress={() => onSelect(option.id)}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((_colors, sides) => ({
  strip: { ...sides.viewDirection, flexGrow: 0 },
  content: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
}));
