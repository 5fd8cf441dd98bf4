/**
 * A pump display counting up a refuelling, as a fixed script: 5 s after it is shown the header
 * pictures cross-fade, the colours change step by step, the price drops from 4,28 to 4,25 and the
 * value counts up to 200,00 reais (47.06 litres). It reads and writes nothing; its one action is
 * the link to the complaint form, usable at any time.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { pumpDisplayTexts, PUMP_SCRIPT, stepValue } from './pumpScript';

const firstPicture = require('../../assets/images/AvarageFueling.png');
const secondPicture = require('../../assets/images/KaveroPumpImage.png');
const fuelBanner = require('../../assets/images/bannerEtanol.png');
const exampleBanner = require('../../assets/images/Bannerexemple.png');
const digitalFont = require('../../assets/fonts/Digital7Mono.ttf');

/** The seven-segment face of the counter. */
export const DIGITAL_FONT = 'Digital7Mono';

// Opacities run on the platform's animation driver where there is one; colours cannot.
const nativeDriver = Platform.OS !== 'web';

/**
 * Each level is a progress number between 0 and 1. The two picture levels are used directly as
 * opacities, while the other five are turned into colours by blend.
 */
type Levels = Record<
  'firstPicture' | 'secondPicture' | 'background' | 'link' | 'price' | 'value' | 'label',
  Animated.Value
>;

/**
 * The first picture is the one level that starts at 1, so the header already shows something
 * before the script begins. The other six start at 0, which gives the starting colours and a
 * hidden second picture.
 */
function createLevels(): Levels {
  return {
    firstPicture: new Animated.Value(1),
    secondPicture: new Animated.Value(0),
    background: new Animated.Value(0),
    link: new Animated.Value(0),
    price: new Animated.Value(0),
    value: new Animated.Value(0),
    label: new Animated.Value(0),
  };
}

/**
 * Builds an animation to 1 without starting it; the caller hands it to run. The driver flag
 * defaults to false because this helper is used for the colour levels, which the native driver
 * can't animate.
 */
const to = (level: Animated.Value, duration: number, useNativeDriver = false) =>
  Animated.timing(level, { toValue: 1, duration, useNativeDriver });

/**
 * Maps level 0 to the first colour and level 1 to the second. At 0.5 the result lies halfway
 * between them, so one level can drive several pairs of colours at once.
 */
const blend = (level: Animated.Value, from: string, toColor: string) =>
  level.interpolate({ inputRange: [0, 1], outputRange: [from, toColor] });

export function AnimatedFueling({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { colors } = theme;
  const [fontLoaded] = useFonts({ [DIGITAL_FONT]: digitalFont });
  // createLevels is passed as a function, so React calls it for the first render and keeps that
  // object. A new object on a later render would change the effect's dependency and restart the
  // script.
  const [levels] = useState(createLevels);
  const [price, setPrice] = useState<number>(PUMP_SCRIPT.firstPrice);
  const [value, setValue] = useState(0);
  const [liters, setLiters] = useState(0);

  // Runs once per showing of the screen; closing it releases every pending step.
  useEffect(() => {
    // Timer steps, counter ticks and animation callbacks check this flag, so none of them sets
    // state once the cleanup has run.
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let counter: ReturnType<typeof setInterval> | null = null;
    const running: Animated.CompositeAnimation[] = [];
    // Can also be called from inside a running step, as the cross-fade wait does. The new timer
    // joins the same list, so the cleanup clears it too.
    const after = (ms: number, step: () => void) => {
      timers.push(setTimeout(() => alive && step(), ms));
    };
    // Starts an animation and calls done if it ran to its end. A stopped animation reports
    // finished as false, so the cleanup's stop never starts the next stage.
    const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
      running.push(animation);
      animation.start(({ finished }) => {
        if (alive && finished) done?.();
      });
    };

    const startCounting = () => {
      // The running total lives in this local variable because the interval's callback is created
      // once: the value state it closes over would stay at that render's number.
      let counted = 0;
      counter = setInterval(() => {
        if (!alive) return;
        // The check comes before the step, so the tick that reaches finalValue still displays it.
        // The next tick ends the interval and starts the last colour change.
        if (counted >= PUMP_SCRIPT.finalValue) {
          if (counter) clearInterval(counter);
          counter = null;
          run(
            Animated.parallel([
              to(levels.value, PUMP_SCRIPT.finalColourMs),
              to(levels.label, PUMP_SCRIPT.finalColourMs),
            ]),
          );
          return;
        }
        const next = stepValue(counted);
        counted = next.value;
        setValue(next.value);
        setLiters(next.liters);
      }, PUMP_SCRIPT.countEveryMs);
    };

    after(PUMP_SCRIPT.startAfterMs, () => {
      // The cross-fade runs on while the script waits its second.
      run(
        Animated.parallel([
          Animated.timing(levels.firstPicture, {
            toValue: 0,
            duration: PUMP_SCRIPT.crossFadeMs,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(levels.secondPicture, {
            toValue: 1,
            duration: PUMP_SCRIPT.crossFadeMs,
            useNativeDriver: nativeDriver,
          }),
        ]),
      );
      // This wait is a timer, not the cross-fade's completion callback. From here the stages are
      // chained: background, link colour, new price with its colour, then counting, each started
      // when the one before has finished.
      after(PUMP_SCRIPT.crossFadeMs, () =>
        run(to(levels.background, PUMP_SCRIPT.backgroundMs), () =>
          run(to(levels.link, PUMP_SCRIPT.linkMs), () => {
            // The new price appears as its colour change begins, and counting waits until that
            // change is complete.
            setPrice(PUMP_SCRIPT.price);
            run(to(levels.price, PUMP_SCRIPT.priceColourMs), startCounting);
          }),
        ),
      );
    });

    return () => {
      // The flag drops first because stop() makes the animations call their completion callbacks.
      // The lists may hold timers and animations that are already done; clearing or stopping those
      // has no effect.
      alive = false;
      timers.forEach(clearTimeout);
      if (counter) clearInterval(counter);
      running.forEach((animation) => animation.stop());
    };
  }, [levels]);

  const texts = pumpDisplayTexts({ price, value, liters });
  // Until the font has loaded the digits use the default face, so the display is readable from the
  // first render.
  const digits = fontLoaded ? { fontFamily: DIGITAL_FONT } : null;
  const labelColor = blend(levels.label, '#ccc', colors.ctcg1);
  const valueColor = blend(levels.value, '#fff', colors.ctcg1);
  const priceColor = blend(levels.price, '#fff', colors.ctcg1);
  // Valor and Litros share the value and label levels and change colour together after counting.
  // The price row uses its own level for both label and number, so it changes before counting
  // starts.
  const rows = [
    { label: 'Valor', text: texts.value, labelColor, valueColor, testID: 'pump-value' },
    { label: 'Litros', text: texts.liters, labelColor, valueColor, testID: 'pump-liters' },
    {
      label: 'Preço por litro',
      text: texts.price,
      labelColor: priceColor,
      valueColor: priceColor,
      testID: 'pump-price',
    },
  ];

  return (
    <Box style={{ backgroundColor: blend(levels.background, colors.cb1, colors.cg1) }}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <Header>
          <Animated.Image
            source={firstPicture}
            resizeMode="cover"
            style={[PICTURE_FILL, { opacity: levels.firstPicture }]}
          />
          <Animated.Image
            source={secondPicture}
            resizeMode="cover"
            style={[PICTURE_FILL, { opacity: levels.secondPicture }]}
          />
        </Header>
        <FuelBanner source={fuelBanner} resizeMode="cover" />
        <CounterCard style={{ backgroundColor: blend(levels.background, colors.cb3, colors.cg3) }}>
          {rows.map((row) => (
            <Row key={row.label}>
              <Animated.Text
                style={{ fontSize: 18, fontFamily: theme.fonts.regular, color: row.labelColor }}
              >
                {row.label}
              </Animated.Text>
              <Animated.Text
                testID={row.testID}
                style={[{ fontSize: 60, color: row.valueColor }, digits]}
              >
                {row.text}
              </Animated.Text>
            </Row>
          ))}
        </CounterCard>
        <ExampleShadow>
          <ExampleBanner source={exampleBanner} resizeMode="cover" />
        </ExampleShadow>
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          testID="pump-report-link"
          style={{ marginTop: 35, alignSelf: 'center' }}
        >
          <Animated.Text
            style={{
              fontSize: 16,
              fontFamily: theme.fonts.medium,
              textAlign: 'center',
              color: blend(levels.link, colors.ctt4, colors.ct5),
            }}
          >
            Tenho um problema com o abastecimento
          </Animated.Text>
        </Pressable>
      </ScrollView>
    </Box>
  );
}

/**
 * Both pictures fill the same frame, one over the other, so changing their opacities fades them in
 * place.
 */
const PICTURE_FILL = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%' as const,
  height: '100%' as const,
  borderRadius: 8,
};

const Box = styled(Animated.View)`
  flex: 1;
  border-radius: 12px;
  overflow: hidden;
`;

/**
 * The fixed height is needed because the absolutely positioned pictures give their parent no
 * height of its own.
 */
const Header = styled.View`
  height: 80px;
  width: 100%;
  border-radius: 8px;
  overflow: hidden;
`;

const FuelBanner = styled.Image`
  width: 100%;
  height: 32px;
  border-radius: 6px;
  margin-top: 8px;
`;

const CounterCard = styled(Animated.View)`
  width: 100%;
  margin-top: 16px;
  padding: 8px 16px;
  border-radius: 8px;
  elevation: 12;
  box-shadow: 0px -6px 14px rgba(0, 0, 0, 0.55);
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const ExampleShadow = styled.View`
  margin-top: 16px;
  border-radius: 8px;
  box-shadow: 0px 0px 10px rgba(0, 0, 0, 0.45);
  elevation: 8;
`;

/**
 * The height follows the width until the cap: 324 wide gives 180 high, and from 360 wide (360 /
 * 1.8 = 200) it stays at 200.
 */
const ExampleBanner = styled.Image`
  width: 100%;
  aspect-ratio: 1.8;
  max-height: 200px;
  border-radius: 8px;
`;
