import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/** A screen's outer container, kept inside the device's safe area. */
export const GlobalContainer = styled(SafeAreaView)`
  flex: 1;
  margin-left: 12px;
  margin-right: 12px;
`;

/** A padded scrolling screen body. */
export const ContainerScroll = styled.ScrollView`
  flex: 1;
  padding-left: 16px;
  padding-right: 16px;
`;

/** A scrolling screen body whose scroll bar always shows, in white. */
export const ContentScroll = styled.ScrollView.attrs((props) => ({
  showsVerticalScrollIndicator: props.showsVerticalScrollIndicator ?? true,
  persistentScrollbar: props.persistentScrollbar ?? true,
  indicatorStyle: props.indicatorStyle ?? 'white',
}))`
  flex: 1;
`;

/** White frame around a QR code. */
export const QRCodeContainer = styled.View`
  background-color: #fff;
  width: 100%;
  padding: 60px;
  border-radius: 8px;
  margin-left: auto;
  margin-right: auto;
  align-items: center;
  justify-content: center;
`;

/** Full-screen white area of an enlarged QR code; the caller's press handler closes it. */
export const ModalContainer = styled.TouchableOpacity`
  flex: 1;
  background-color: #fff;
  align-items: center;
  justify-content: center;
`;

/** White rounded frame of an enlarged QR code. */
export const QrCodeModalContainer = styled.View`
  background-color: #fff;
  padding: 60px;
  border-radius: 8px;
  overflow: hidden;
`;
