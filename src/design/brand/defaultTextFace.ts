// NativeWind registers its own wrappers first; ours wraps them in turn.
import 'react-native-css-interop/dist/runtime/components';

import { createContext, createElement, forwardRef, useContext, type ComponentType } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { interopComponents } from 'react-native-css-interop/dist/runtime/api';

import { DOVRENTA_TYPE } from './dovrentaType';

const DEFAULT_FACE: TextStyle = { fontFamily: DOVRENTA_TYPE.regular };

// A nested text inherits its parent's face; giving it the default would undo a bold parent.
const InsideText = createContext(false);

let installed = false;

interface StyledProps {
  style?: StyleProp<TextStyle>;
}

function withDefaultFace(base: object, nestable: boolean) {
  // The component NativeWind already put in place of `base`, or `base` itself. Both are
  // created with React's own createElement below, so the JSX lookup does not loop.
  const inner = (interopComponents.get(base) ?? base) as ComponentType<StyledProps>;
  const wrapped = forwardRef<unknown, StyledProps>(function DefaultFace(props, ref) {
    const nested = useContext(InsideText);
    const style = nested ? props.style : [DEFAULT_FACE, props.style];
    const element = createElement(inner, { ...props, style, ref } as StyledProps);
    return nestable && !nested ? createElement(InsideText.Provider, { value: true }, element) : element;
  });
  interopComponents.set(base, wrapped);
}

/**
 * Every text and text input that names no face of its own draws the regular Cairo face.
 * React 19 ignores defaultProps on function components, so the default goes in through
 * the JSX runtime's component registry, which both the phone and the web use.
 */
export function installDefaultTextFace(): void {
  if (installed) return;
  installed = true;
  withDefaultFace(Text, true);
  withDefaultFace(TextInput, false);
}
