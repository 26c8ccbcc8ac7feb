/*
 * Checks that a hook made by makeStyles hands out one cached style object for a given palette and
 * direction. A counting build function feeds a small row component, and the test compares object
 * identity, the resolved values and the number of builds across renders.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ReadingSides } from '@/locale/readingSides';
import { renderKit } from '@test/utils/renderKit';

import { makeStyles } from './makeStyles';
import { Colors, type Palette } from './palettes';

const build = jest.fn((colors: Palette, sides: ReadingSides) => ({
  row: { flexDirection: sides.row, backgroundColor: colors.surface },
}));
/**
 * Made once at module level because the cache lives in this hook's closure; a hook made inside Row
 * would start empty on each render.
 */
const useStyles = makeStyles(build);

function Row({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View testID={name} style={styles.row}>
      <Text>{name}</Text>
    </View>
  );
}

describe('makeStyles', () => {
  it('builds once per palette and direction, shared by every component, and follows a change of either', () => {
    const { rerenderKit } = renderKit(
      <>
        <Row name="a" />
        <Row name="b" />
      </>,
      { language: 'ar', scheme: 'light' },
    );
    expect(screen.getByTestId('a').props.style).toBe(screen.getByTestId('b').props.style);
    expect(screen.getByTestId('a').props.style).toMatchObject({
      flexDirection: 'row-reverse',
      backgroundColor: Colors.light.surface,
    });

    rerenderKit(<Row name="a" />, { language: 'en', scheme: 'dark' });
    expect(screen.getByTestId('a').props.style).toMatchObject({
      flexDirection: 'row',
      backgroundColor: Colors.dark.surface,
    });
    // Back to the first pair: light with Arabic and dark with English are both cached by now, so
    // the count stays at 2.
    rerenderKit(<Row name="a" />, { language: 'ar', scheme: 'light' });
    expect(build).toHaveBeenCalledTimes(2);
  });
});
