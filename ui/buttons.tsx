import { css, styled } from 'styled-components/native';

const buttonBase = css`
  width: 100%;
  padding: 10px 24px;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
`;

type Disableable = { disabled?: boolean | null };

const dimmedWhenDisabled = ({ disabled }: Disableable) => (disabled ? 0.25 : 1);

/** The filled main button. */
export const ButtonSolid = styled.TouchableOpacity`
  ${buttonBase}
  background-color: ${({ theme }) => theme.colors.ctcg1};
  opacity: ${dimmedWhenDisabled};
`;

/** Transparent button with an accent border. */
export const ButtonOutlined = styled.TouchableOpacity`
  ${buttonBase}
  background-color: transparent;
  border: 1px solid ${({ theme }) => theme.colors.ctcg1};
  opacity: ${dimmedWhenDisabled};
`;

/** Transparent button with an alert-red border, for destructive actions. */
export const ButtonOutlinedRed = styled.TouchableOpacity`
  ${buttonBase}
  background-color: transparent;
  border: 1px solid ${({ theme }) => theme.colors.cta1};
  opacity: ${dimmedWhenDisabled};
`;

/** Outlined button without press feedback; it keeps its look while disabled. */
export const ButtonOutlinedPressable = styled.Pressable`
  ${buttonBase}
  background-color: transparent;
  border: 1px solid ${({ theme }) => theme.colors.ctcg1};
`;

/** Borderless button; callers often clear its background so that it reads as a link. */
export const ButtonBorderless = styled.Pressable`
  ${buttonBase}
  background-color: ${({ theme }) => theme.colors.bg4};
`;

/** Label of `ButtonSolid`; also used as inline emphasis. */
export const TextSolid = styled.Text`
  font-size: 14px;
  font-weight: 500;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ctcb2};
`;

/** Label of the outlined buttons. */
export const TextOutlined = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ctcg1};
`;

/** Label of `ButtonOutlinedRed`. */
export const TextOutlinedRed = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.cta1};
`;
