import { ScrollView } from 'react-native';

import { useAdminUi } from '../useAdminUi';
import { ModePill } from './ModePill';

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
  const { direction } = useAdminUi();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ direction, flexGrow: 0 }}
      contentContainerStyle={{ flexDirection: 'row', gap: 8, paddingVertical: 2 }}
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
