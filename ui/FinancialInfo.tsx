import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

// A tap on the card itself does nothing.
const noop = () => {};

export type FinancialInfoProps = {
  description: string;
  /** The close action; the caller removes the banner. */
  onPress: () => void;
  blueBackground?: boolean;
};

/** Dismissible information banner. */
export function FinancialInfo({
  description,
  onPress,
  blueBackground = false,
}: FinancialInfoProps) {
  const theme = useTheme();
  return (
    <Holder $grow={!blueBackground} testID="financial-info">
      <Shadow style={{ boxShadow: '0px 1px 5px 0px rgba(0, 0, 0, 0.3)' }}>
        <Card
          $blue={blueBackground}
          onPress={noop}
          accessible={false}
          // Takes no press of its own: no stop for the keyboard or a screen reader.
          focusable={false}
          testID="financial-info-card"
        >
          <Row>
            <TextBox>
              <Text>{description}</Text>
            </TextBox>
            <CloseButton
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              testID="financial-info-close"
            >
              <AntDesign
                name="close-circle"
                size={24}
                color={blueBackground ? theme.colors.ct4 : theme.colors.ct5}
              />
            </CloseButton>
          </Row>
        </Card>
      </Shadow>
    </Holder>
  );
}

const Holder = styled.View<{ $grow: boolean }>`
  ${({ $grow }) => ($grow ? 'flex: 1;' : '')}
`;

const Shadow = styled.View`
  margin-top: 16px;
  width: 100%;
  border-radius: 8px;
`;

const Card = styled(Pressable)<{ $blue: boolean }>`
  width: 100%;
  border-radius: 8px;
  padding: 16px;
  overflow: hidden;
  background-color: ${({ theme, $blue }) => ($blue ? theme.colors.cb2 : theme.colors.cg1)};
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

const TextBox = styled.View`
  width: 80%;
`;

const Text = styled.Text`
  font-size: 14px;
  line-height: 18px;
  letter-spacing: 0.1px;
  color: ${({ theme }) => theme.colors.ct1};
`;

const CloseButton = styled.TouchableOpacity`
  align-self: center;
`;
