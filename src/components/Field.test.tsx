// With React Native's own TextInput: the preset's fake never rewrites the native field.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { popups } from '@/runtime/popups';
import { useStore } from '@/runtime/store';
import { inPage } from '@/testing/inPage';
import { Field } from './Field';
import { PopoverModal } from './PopoverModal';
import { Tap } from './Tap';

/** Each text that was written over what the native field held. */
const mockRewrites: string[] = [];

jest.unmock('react-native/Libraries/Components/TextInput/TextInput');
jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () => ({
  __esModule: true,
  default: 'AndroidTextInput',
  Commands: {
    setTextAndSelection: (_view: unknown, _eventCount: number, text: string) =>
      mockRewrites.push(text),
  },
}));

function Popups() {
  return useStore(popups).map(({ id, content }) => <View key={id}>{content}</View>);
}

/** Keeps the text outside the popup, as every form does. It refuses a text with a space. */
function Form({ inPopup }: { inPopup: boolean }) {
  const [name, setName] = useState('');
  const take = (text: string) => text.includes(' ') || setName(text);
  const field = <Field placeholder="姓名" value={name} onChangeText={take} />;
  return (
    <>
      {inPopup ? <PopoverModal is_show>{field}</PopoverModal> : field}
      <Tap label="清空" onPress={() => setName('')} />
      <Popups />
    </>
  );
}

test.each([
  ['on a page', false],
  ['in a popup', true],
])('a field %s is rewritten only when its form holds another text', (_where, inPopup) => {
  render(<Form inPopup={inPopup} />, { ...inPage(), createNodeMock: () => ({}) });
  const field = () => screen.getByLabelText('姓名');
  let eventCount = 0;
  const type = (text: string) =>
    fireEvent(field(), 'change', { nativeEvent: { text, eventCount: ++eventCount } });

  for (const text of ['z', 'zh', 'zha']) type(text);
  expect(field()).toHaveProp('text', 'zha');
  expect(mockRewrites.splice(0)).toEqual([]);

  type('zha ');
  fireEvent.press(screen.getByLabelText('清空'));
  expect(mockRewrites.splice(0)).toEqual(['zha', '']);
});
