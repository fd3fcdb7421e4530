/*
 * Wraps a multi-line TextInput whose height follows its content. Each content size event updates
 * the height state, which comes after the caller's style and so wins over a height set there.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../components/styles/colors';

interface Props extends TextInputProps {
  minHeight?: number;
  maxHeight?: number;
}

/** A multi-line input that grows with its text between a least and a greatest height. */
export function GrowingTextInput({ minHeight = 38, maxHeight = 160, style, ...rest }: Props) {
  // Starts at the least height. With the defaults 38 and 160, a content height of 20 gives 38, 90
  // gives 90 and 300 gives 160.
  const [height, setHeight] = useState(minHeight);
  return (
    <TextInput
      multiline
      placeholderTextColor={colors.muted}
      onContentSizeChange={(event) =>
        setHeight(Math.min(maxHeight, Math.max(minHeight, event.nativeEvent.contentSize.height)))
      }
      style={[styles.input, style, { height }]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 15, color: colors.text, textAlignVertical: 'top', paddingVertical: 8 },
});
