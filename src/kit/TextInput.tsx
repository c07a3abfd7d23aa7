import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput as RNTextInput, TextInputProps } from 'react-native';
import { textDefaults } from '@/kit/Text';

/** Every text field of the application, in its own module so the first screen's script goes without it. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  const { style, ...rest } = props;
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={textDefaults.allowFontScaling}
      {...rest}
      style={[{ fontFamily: 'DBHeavent' }, style]}
    />
  );
});
