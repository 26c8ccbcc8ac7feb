import { Pressable } from 'react-native';

import { ChipStrip } from '@/design/kit/ChipStrip';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';

export interface PillChip {
  /** "" for the chip that clears the filter. */
  id: string;
  label: string;
}

export interface PillChipsProps {
  chips: readonly PillChip[];
  selected: string;
  onSelect: (id: string) => void;
  /** The tone of a chip that is not the current one; the current one is "success". */
  otherTone: (id: string) => PillTone;
}

/** A sideways strip of filter chips drawn as status pills, the current one in the success tone. */
export function PillChips({ chips, selected, onSelect, otherTone }: PillChipsProps) {
  return (
    <ChipStrip chosen={selected || 'all'}>
      {(itemLayout) =>
        chips.map((chip) => {
          const current = chip.id === selected;
          return (
            <Pressable
              key={chip.id || 'all'}
              onLayout={itemLayout(chip.id || 'all')}
              accessibilityRole="tab"
              accessibilityLabel={chip.label}
              aria-selected={current}
              onPress={() => onSelect(chip.id)}
              hitSlop={4}
            >
              <StatusPill label={chip.label} tone={current ? 'success' : otherTone(chip.id)} />
            </Pressable>
          );
        })
      }
    </ChipStrip>
  );
}
