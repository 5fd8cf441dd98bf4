/*
 * Builds a scrolling catalogue of the interface kit, with live samples grouped under section
 * labels and each one captioned with its component's name. `KitPreview` owns the state of the
 * interactive samples and passes values and setters down, so a press changes state there and the
 * page is drawn again. One state value decides between the catalogue and a message screen that
 * takes its place entirely. The home previews are embedded as sections and keep their own state.
 * Colours and fonts come from the theme, so the page needs a theme provider above it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  ButtonBorderless,
  ButtonOutlined,
  ButtonOutlinedPressable,
  ButtonOutlinedRed,
  ButtonSolid,
  TextOutlined,
  TextOutlinedRed,
  TextSolid,
} from '../../ui/buttons';
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { ErrorMessage } from '../../ui/ErrorMessage';
import type { FileAsset } from '../../ui/fileAsset';
import { FinancialInfo } from '../../ui/FinancialInfo';
import { ImagePickerVelto } from '../../ui/ImagePickerVelto';
import { InfoModal } from '../../ui/InfoModal';
import * as modalParts from '../../ui/modalParts';
import * as plain from '../../ui/plainContainers';
import { RatingStars } from '../../ui/RatingStars';
import { RegisteredModal } from '../../ui/RegisteredModal';
import * as screenContainers from '../../ui/screenContainers';
import { Left, SheetItem, SheetItemText } from '../../ui/sheetRows';
import * as stack from '../../ui/stackContainers';
import { Description, HeaderTitle, Title, TitleValue } from '../../ui/texts';
import { iconSize, space } from '../../ui/units';
import { BrandLogo, type BrandLogoSize } from '../../ui/illustrations/BrandLogo';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { SvgCarFinishLine } from '../../ui/illustrations/SvgCarFinishLine';
import { SvgShell } from '../../ui/illustrations/SvgShell';
import { SvgShell52 } from '../../ui/illustrations/SvgShell52';
import { SvgVipImage } from '../../ui/illustrations/SvgVipImage';
import { HomeBoardsPreview } from './HomeBoardsPreview';
import { HomeWidgetsPreview } from './HomeWidgetsPreview';

/**
 * Supplies the page's background and padding inside the scroll view: 16 at the top, 12 at the
 * sides and 48 at the bottom, which leaves room below the last line.
 */
const Page = styled.View`
  background-color: ${({ theme }) => theme.colors.bg4};
  padding: 16px 12px 48px;
`;

const SectionLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  letter-spacing: 1px;
  margin-top: 28px;
  margin-bottom: 8px;
  text-transform: uppercase;
`;

const Caption = styled.Text`
  color: ${({ theme }) => theme.colors.bt3};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  margin-top: 10px;
  margin-bottom: 4px;
`;

/** Dashed outline that makes a layout-only container visible. */
const Outline = styled.View`
  border: 1px dashed ${({ theme }) => theme.colors.bt3};
  width: 100%;
`;

/**
 * A bounded frame for the modal containers, which are shown here inside the page and not over it.
 * `overflow: hidden` cuts whatever exceeds the frame or its rounded corners. The 140 is a default:
 * the modal samples pass a height of 300 through `style`, which takes precedence over the styled
 * rule.
 */
const Box = styled.View`
  height: 140px;
  width: 100%;
  border-radius: 8px;
  overflow: hidden;
`;

/**
 * Takes no `testID`, so samples that a test has to find carry the id on an element of their own,
 * such as the button or the caption inside.
 */
function Item({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View>
      <Caption>{name}</Caption>
      {children}
    </View>
  );
}

/**
 * Draws a fixed pattern of squares that fills the place of a QR code but encodes nothing. It is
 * computed from the cell index alone, without randomness, so every render looks the same and
 * screenshots can be compared.
 */
function FakeQrCode({ size }: { size: number }) {
  // The number of cells along one side, so 49 are drawn. Each is `size / 7` wide, about 17.14 for
  // a size of 120, so seven fill a row and `flexWrap` starts the next one.
  const cells = 7;
  // A cell is white when `i * 7 + i % 5` divides by 3. Index 0 gives 0 and is white, index 1 gives
  // 8 and is dark, index 2 gives 16 and is dark, index 3 gives 24 and is white. The index also
  // serves as the key, which is fine for a list whose order and length do not change.
  return (
    <View style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }}>
      {Array.from({ length: cells * cells }, (_, i) => (
        <View
          key={i}
          style={{
            width: size / cells,
            height: size / cells,
            backgroundColor: (i * 7 + (i % 5)) % 3 === 0 ? '#fff' : '#071924',
          }}
        />
      ))}
    </View>
  );
}

/**
 * Typed as `BrandLogoSize`, so a size the logo does not support fails to compile. The caption of
 * the brand rows spells these sizes out by hand and has to be changed along with this list.
 */
const LOGO_SIZES: BrandLogoSize[] = [36, 40, 52];

/**
 * Runs from the worst verdict to the best. The order carries the meaning, since the texts are
 * passed to `RatingStars` as a plain array without numbers.
 */
const REVIEWS = ['Muito ruim', 'Ruim', 'Regular', 'Bom', 'Excelente'];

/**
 * Builds the caption for a picked file from whichever fields the picker filled in. For example, an
 * asset with no `name`, a `fileName` of `foto.jpg`, no `mimeType` and a `type` of `image/jpeg`
 * gives `Anexado: foto.jpg (image/jpeg)`.
 */
function describeAttachment(asset: FileAsset): string {
  // `||` passes over an empty name as well as a missing one, ending at the `uri`. The type on the
  // next line uses `??`, which passes over only null and undefined, so an empty `mimeType` would
  // be printed as it is.
  const name = asset.name || asset.fileName || asset.uri;
  return `Anexado: ${name} (${asset.mimeType ?? asset.type ?? 'sem tipo'})`;
}

/** The message screen on its own, as a route shows it. */
function MessageScreenPreview({ onBack }: { onBack: () => void }) {
  // Read through the hook because the wrapper below is a plain `View`, which does not receive the
  // theme the way styled components do.
  const theme = useTheme();
  // Both buttons receive `onBack`, so either one leads back to the kit. The wrapper takes the full
  // height with `flex: 1`; the screen is returned in place of the page's scroll view, not inside
  // it.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.bg4 }} testID="message-screen-preview">
      <CopyAndButtons
        image={SvgCarFinishLine}
        title="Saque solicitado!"
        description="Seu pedido de saque foi recebido e o valor cai na sua conta em até 1 dia útil."
        secondDescription="Ative as notificações para acompanhar o andamento do seu pedido."
        firstButtonText="Voltar ao kit"
        onPressFirstButton={onBack}
        secondButtonText="Ver extrato"
        onPressSecondButton={onBack}
        showNotificationButton
      />
    </View>
  );
}

/** Every primitive and picture of the UI kit on one page, for review and screenshots. */
export function KitPreview() {
  // Needed for the elements that are not styled components, such as the icons and the closing
  // text, which take their colours as props or inline styles.
  const theme = useTheme();
  // Belongs to `InfoModal` alone; the success dialogs are tracked separately in `successModal`.
  const [modalOpen, setModalOpen] = useState(false);
  // Switching to `message` unmounts the whole catalogue but not `KitPreview`. The state held here,
  // such as the rating and the picked files, is therefore still there on return, while state
  // inside the embedded home previews starts afresh.
  const [screen, setScreen] = useState<'kit' | 'message'>('kit');
  // One value serves both success dialogs, so they cannot be open together. Null means closed;
  // `plain` and `cnh` choose the title and the `isCheckCNH` flag of the single `RegisteredModal`
  // on the page.
  const [successModal, setSuccessModal] = useState<'plain' | 'cnh' | null>(null);
  // Kept apart from `picture` because the page has two pickers, each with a caption of its own; a
  // file chosen in one must not appear under the other.
  const [pickedDocument, setPickedDocument] = useState<FileAsset | null>(null);
  const [picture, setPicture] = useState<FileAsset | null>(null);
  // The stars are controlled from here: they get this value and its setter. `setFormValue` is
  // given an empty function, as the page has no form to update.
  const [rating, setRating] = useState(0);
  // Pressing the notice sets this to false and a link button takes its place. That button sets it
  // back to true, so the sample can be seen again without reloading the page.
  const [bannerShown, setBannerShown] = useState(true);
  // Shared by the labels inside `ButtonBorderless`, which use `TextSolid` and replace its colour
  // with this one.
  const linkLabel = { color: theme.colors.ct4 };

  // This early return has to stay below all the hooks above. React matches hooks by their call
  // order, so returning before some of them would change their number when the screen switches and
  // cause an error.
  if (screen === 'message') return <MessageScreenPreview onBack={() => setScreen('kit')} />;
  // Setting null closes whichever of the two success dialogs is open, so one handler is enough for
  // both. In the same render the title and `isCheckCNH` fall back to their plain values.
  const closeSuccessModal = () => setSuccessModal(null);

  // Layout-only containers sit in an `Outline` so that their extent can be seen, and the scroll
  // containers get a height of just 60 so that their three lines have something to scroll. Lists
  // made with `map` use the text itself as key, so texts within one list must stay unique. The
  // icon names are cast to `'logout'` because the inner arrays widen them to plain strings; a
  // misspelt name would therefore not be caught by the type checker. The brand rows combine three
  // flags with three sizes, nine logos in all.
  return (
    <screenContainers.ContentScroll testID="kit-preview">
      <Page>
        <HeaderTitle>Kit de interface</HeaderTitle>

        <SectionLabel>Textos</SectionLabel>
        <Item name="Title">
          <Title>Bem-vindo</Title>
        </Item>
        <Item name="HeaderTitle">
          <HeaderTitle>Carteira</HeaderTitle>
        </Item>
        <Item name="TitleValue">
          <TitleValue>R$150,00</TitleValue>
        </Item>
        <Item name="Description">
          <Description>
            Abasteça nos postos parceiros e economize em cada litro com preços especiais.
          </Description>
        </Item>
        <Item name="ErrorMessage">
          <ErrorMessage>Informe um CPF válido</ErrorMessage>
        </Item>

        <SectionLabel>Botões</SectionLabel>
        <Item name="ButtonSolid + TextSolid">
          <ButtonSolid>
            <TextSolid>Continuar</TextSolid>
          </ButtonSolid>
        </Item>
        <Item name="ButtonSolid disabled">
          <ButtonSolid disabled>
            <TextSolid>Continuar</TextSolid>
          </ButtonSolid>
        </Item>
        <Item name="ButtonOutlined + TextOutlined">
          <ButtonOutlined>
            <TextOutlined>Voltar</TextOutlined>
          </ButtonOutlined>
        </Item>
        <Item name="ButtonOutlined disabled">
          <ButtonOutlined disabled>
            <TextOutlined>Voltar</TextOutlined>
          </ButtonOutlined>
        </Item>
        <Item name="ButtonOutlinedRed + TextOutlinedRed">
          <ButtonOutlinedRed>
            <TextOutlinedRed>Excluir conta</TextOutlinedRed>
          </ButtonOutlinedRed>
        </Item>
        <Item name="ButtonOutlinedPressable">
          <ButtonOutlinedPressable>
            <TextOutlined>Copiar código</TextOutlined>
          </ButtonOutlinedPressable>
        </Item>
        <Item name="ButtonBorderless">
          <ButtonBorderless>
            <TextSolid style={linkLabel}>Agora não</TextSolid>
          </ButtonBorderless>
        </Item>
        <Item name="ButtonBorderless transparent">
          <ButtonBorderless style={{ backgroundColor: 'transparent' }}>
            <TextSolid style={linkLabel}>Esqueci minha senha</TextSolid>
          </ButtonBorderless>
        </Item>

        <SectionLabel>Contêineres</SectionLabel>
        <Item name="stack ContentContainer / ButtonsContainer">
          <Outline>
            <stack.ContentContainer space={1}>
              <Description>Conteúdo centralizado</Description>
            </stack.ContentContainer>
            <stack.ButtonsContainer>
              <ButtonSolid>
                <TextSolid>Botão</TextSolid>
              </ButtonSolid>
            </stack.ButtonsContainer>
          </Outline>
        </Item>
        <Item name="plain ContentContainer / ButtonsContainer">
          <Outline>
            <plain.ContentContainer>
              <Description>Conteúdo centralizado</Description>
            </plain.ContentContainer>
            <plain.ButtonsContainer>
              <ButtonOutlined>
                <TextOutlined>Botão</TextOutlined>
              </ButtonOutlined>
            </plain.ButtonsContainer>
          </Outline>
        </Item>
        <Item name="GlobalContainer">
          <Outline style={{ height: 60 }}>
            <screenContainers.GlobalContainer>
              <Description>Dentro da área segura</Description>
            </screenContainers.GlobalContainer>
          </Outline>
        </Item>
        <Item name="ContainerScroll">
          <Outline style={{ height: 60 }}>
            <screenContainers.ContainerScroll>
              {['Primeira linha', 'Segunda linha', 'Terceira linha'].map((line) => (
                <Description key={line}>{line}</Description>
              ))}
            </screenContainers.ContainerScroll>
          </Outline>
        </Item>
        <Item name="ContentScroll">
          <Outline style={{ height: 60 }}>
            <screenContainers.ContentScroll>
              {['Primeira linha', 'Segunda linha', 'Terceira linha'].map((line) => (
                <Description key={line}>{line}</Description>
              ))}
            </screenContainers.ContentScroll>
          </Outline>
        </Item>
        <Item name="QRCodeContainer">
          <screenContainers.QRCodeContainer>
            <FakeQrCode size={120} />
          </screenContainers.QRCodeContainer>
        </Item>
        <Item name="ModalContainer (screen containers) + QrCodeModalContainer">
          <Box style={{ height: 300 }}>
            <screenContainers.ModalContainer>
              <screenContainers.QrCodeModalContainer>
                <FakeQrCode size={120} />
              </screenContainers.QrCodeModalContainer>
            </screenContainers.ModalContainer>
          </Box>
        </Item>

        <SectionLabel>Modal</SectionLabel>
        <Item name="Overlay + ModalContainer + ModalTitle + CardContainer + Title">
          <Box style={{ height: 300 }}>
            <modalParts.Overlay>
              <modalParts.ModalContainer>
                <modalParts.ModalTitle>Meta diária</modalParts.ModalTitle>
                <Description>Quanto você quer ganhar por dia?</Description>
                <modalParts.CardContainer>
                  <modalParts.Title>Meta atual</modalParts.Title>
                  <TitleValue style={{ textAlign: 'left', marginTop: space(2) }}>
                    R$250,00
                  </TitleValue>
                </modalParts.CardContainer>
              </modalParts.ModalContainer>
            </modalParts.Overlay>
          </Box>
        </Item>
        <Item name="InfoModal">
          <ButtonOutlined onPress={() => setModalOpen(true)}>
            <TextOutlined>Abrir InfoModal</TextOutlined>
          </ButtonOutlined>
          <InfoModal
            visible={modalOpen}
            title="Biometria indisponível"
            description="Cadastre uma digital ou o rosto nas configurações do aparelho."
            onClose={() => setModalOpen(false)}
          />
        </Item>

        <SectionLabel>Tela de mensagem e sucesso</SectionLabel>
        <Item name="CopyAndButtons">
          <ButtonOutlined onPress={() => setScreen('message')} testID="open-message-screen">
            <TextOutlined>Abrir tela de mensagem</TextOutlined>
          </ButtonOutlined>
        </Item>
        <Item name="RegisteredModal">
          <ButtonOutlined onPress={() => setSuccessModal('plain')} testID="open-success-modal">
            <TextOutlined>Abrir RegisteredModal</TextOutlined>
          </ButtonOutlined>
        </Item>
        <Item name="RegisteredModal isCheckCNH">
          <ButtonOutlined onPress={() => setSuccessModal('cnh')} testID="open-success-modal-cnh">
            <TextOutlined>Abrir RegisteredModal (CNH)</TextOutlined>
          </ButtonOutlined>
        </Item>
        <RegisteredModal
          visible={successModal !== null}
          isCheckCNH={successModal === 'cnh'}
          title={successModal === 'cnh' ? 'CNH validada' : 'Cadastro concluído'}
          handleCompletion={closeSuccessModal}
        />
        <Item name="FinancialInfo">
          {bannerShown ? (
            <FinancialInfo
              blueBackground
              description="Registre suas despesas para acompanhar quanto sobra de cada corrida."
              onPress={() => setBannerShown(false)}
            />
          ) : (
            <ButtonBorderless
              style={{ backgroundColor: 'transparent' }}
              onPress={() => setBannerShown(true)}
            >
              <TextSolid style={linkLabel}>Mostrar o aviso</TextSolid>
            </ButtonBorderless>
          )}
        </Item>
        <Item name="RatingStars">
          <RatingStars
            rating={rating}
            setRating={setRating}
            setFormValue={() => {}}
            reviews={REVIEWS}
          />
        </Item>

        <SectionLabel>Anexos</SectionLabel>
        <Item name="ImagePickerVelto isLicensePlate">
          <ImagePickerVelto
            type="background"
            isLicensePlate
            onChange={setPickedDocument}
            style={{ marginTop: space(4) }}
          />
          <Caption testID="picked-document">
            {pickedDocument ? describeAttachment(pickedDocument) : 'Nenhum documento'}
          </Caption>
        </Item>
        <Item name="ImagePickerVelto">
          <ImagePickerVelto
            type="background"
            onChange={setPicture}
            style={{ marginTop: space(4) }}
          />
          <Caption testID="picked-picture">
            {picture ? describeAttachment(picture) : 'Nenhuma imagem'}
          </Caption>
        </Item>

        <SectionLabel>Folha inferior</SectionLabel>
        <Item name="SheetItem + Left + SheetItemText">
          {[
            ['person-outline', 'Meus dados'],
            ['directions-car', 'Meus veículos'],
            ['logout', 'Sair'],
          ].map(([icon, label]) => (
            <SheetItem key={label}>
              <Left style={{ alignItems: 'center' }}>
                <MaterialIcons
                  name={icon as 'logout'}
                  size={iconSize(6)}
                  color={theme.colors.ct2}
                  style={{ marginRight: space(3) }}
                />
                <SheetItemText>{label}</SheetItemText>
              </Left>
              <MaterialIcons name="chevron-right" size={iconSize(6)} color={theme.colors.ct3} />
            </SheetItem>
          ))}
        </Item>
        <Item name="Left + SheetItemText at 12">
          <Left>
            <MaterialIcons
              name="support-agent"
              size={iconSize(4)}
              color={theme.colors.ct2}
              style={{ marginRight: space(0.5), marginTop: space(0.5) }}
            />
            <SheetItemText style={{ fontSize: 12 }}>Suporte</SheetItemText>
          </Left>
        </Item>

        <HomeBoardsPreview />
        <HomeWidgetsPreview />

        <SectionLabel>Ilustrações</SectionLabel>
        <Item name="SvgCar">
          <SvgCar width={316} height={240} />
        </Item>
        <Item name="SvgVipImage">
          <SvgVipImage width={316} height={240} />
        </Item>
        <Item name="SvgCarFinishLine">
          <SvgCarFinishLine width={316} height={240} />
        </Item>

        <SectionLabel>Marcas</SectionLabel>
        {['ipiranga', 'br', 'shell'].map((flag) => (
          <Item key={flag} name={`BrandLogo "${flag}" at 36 / 40 / 52`}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: space(4) }}>
              {LOGO_SIZES.map((size) => (
                <BrandLogo key={size} flag={flag} size={size} />
              ))}
            </View>
          </Item>
        ))}
        <Item name="SvgShell / SvgShell52 at their artboards">
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: space(4) }}>
            <SvgShell />
            <SvgShell52 />
          </View>
        </Item>
        <Text style={{ color: theme.colors.bt3, marginTop: space(6), fontSize: 11 }}>
          Tema: motorista
        </Text>
      </Page>
    </screenContainers.ContentScroll>
  );
}
