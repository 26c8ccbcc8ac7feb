/*
 * Checks which font family texts and inputs end up with once the default face is installed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { installDefaultTextFace } from './defaultTextFace';

// Runs before any element is created, because the wrappers are looked up when JSX creates an
// element.
installDefaultTextFace();

/**
 * Gives undefined when the element names no family.
 */
const faceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

describe('default text face', () => {
  it('draws texts and inputs without a face of their own in the regular face, and keeps a named face', () => {
    render(
      <>
        <Text testID="plain">نص</Text>
        <Text testID="coloured" style={{ color: 'red' }}>
          نص
        </Text>
        <Text testID="bold" style={{ fontFamily: 'Cairo_700Bold' }}>
          نص
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(faceOf('plain')).toBe('Cairo_400Regular');
    expect(faceOf('coloured')).toBe('Cairo_400Regular');
    expect(faceOf('bold')).toBe('Cairo_700Bold');
    expect(faceOf('input')).toBe('Cairo_400Regular');
  });

  it('lets a nested text inherit its parent face', () => {
    render(
      <Text style={{ fontFamily: 'Cairo_700Bold' }}>
        <Text testID="nested">كلمة</Text>
      </Text>,
    );
    // Undefined is the wanted result: a regular face set here would override the parent's bold.
    expect(faceOf('nested')).toBeUndefined();
  });
});
