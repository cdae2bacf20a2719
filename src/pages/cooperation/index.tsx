/*
 * Draws the cooperation form from the FIELDS table, one labelled input for each entry, followed by
 * the submit button. An input shows its text from useCooperationForm and hands edits back under
 * the same name. Checking and sending are left to formSubmit.
 */
import { Text, View } from 'react-native';
import { Field } from '@/components/Field';
import { SubmitButton } from '@/components/SubmitButton';
import { darkPage } from '@/runtime/pageConfig';
import { colors } from '@/styles/colors';
import { styles } from './styles';
import { FIELDS, useCooperationForm } from './useCooperationForm';

export function CooperationPage() {
  const { texts, setText, formSubmit } = useCooperationForm();

  // The name is both the React key and the index into texts, so it must be unique in FIELDS.
  return (
    <>
      {FIELDS.map(({ name, label, placeholder, multiline }) => (
        <View key={name} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Field
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            multiline={multiline}
            value={texts[name]}
            onChangeText={(text) => setText(name, text)}
            style={multiline ? styles.area : styles.line}
          />
        </View>
      ))}
      <SubmitButton caption="提交" onPress={formSubmit} />
    </>
  );
}

CooperationPage.config = darkPage('商务合作');
