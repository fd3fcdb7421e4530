import { useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
} from 'react-native';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  minHeight?: number;
  maxHeight?: number;
  /** Keeps the caret in view once the text is taller than the field. */
  enableScrollToCaret?: boolean;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  accessibilityLabel?: string;
}

/** A multi-line input that grows with its text between `minHeight` and `maxHeight`. */
export function GrowingTextInput({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  style,
  minHeight = 40,
  maxHeight = 120,
  enableScrollToCaret,
  autoFocus,
  onSubmitEditing,
  accessibilityLabel,
}: Props) {
  const [contentHeight, setContentHeight] = useState(minHeight);
  const height = Math.min(maxHeight, Math.max(minHeight, contentHeight));
  // One handler for the input's life: on the web a new one re-measures the field, which lays out
  // the whole page again on every render of the screen around it.
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      scrollEnabled={enableScrollToCaret !== false && contentHeight > maxHeight}
      onContentSizeChange={onContentSizeChange}
      style={[styles.input, style, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, paddingHorizontal: 10, paddingVertical: 8, textAlignVertical: 'top' },
});
