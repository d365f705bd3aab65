/*
 * Walks a new user through the onboarding slides and ends with the consent notice. The carousel
 * reports each settled index, and `controlRow` derives the buttons, the active dot and the event
 * name from it, so swipes and button presses keep the controls in step the same way. On the last
 * slide the right button opens `ModalConsent` instead of moving on. Agreeing there stores the
 * consent and goes to the new-card screen.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { BackHandler, Image, Platform, StyleSheet, Text, View } from 'react-native'
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { imageAssets } from '@/assets/imageAssets'
import { Button } from '@/ui/Button'
import { log } from '@/log'
import { logEvent } from '@/platform/analytics'
import { hideStartScreen } from '@/platform/startScreen'
import { useAppDispatch } from '@/state/hooks'
import { setConsent } from '@/state/preferences'
import { themeStyles, useAppTheme, useWindowSize } from '@/theme'

import { ModalConsent } from './ModalConsent'
import { fitOnboarding, onboardingSizes } from './onboardingLayout'
import { ONBOARDING_SLIDES, controlRow, type OnboardingSlide } from './onboardingSteps'

const STEP = { count: 1, animated: true }

/** The three slides a new user sees first, then the consent notice. */
export function Onboarding() {
  const { t } = useTranslation()
  const theme = useAppTheme()
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const window = useWindowSize()
  const insets = useSafeAreaInsets()
  // Runs once after the first layout, before the effects that wait for painting, so the start
  // screen is told to go only when this screen has something to show.
  useLayoutEffect(hideStartScreen, [])

  // Changed only by the carousel's snap callback. The buttons never set it themselves, so the dots
  // follow where the carousel really came to rest.
  const [current, setCurrent] = useState(0)
  const [consentVisible, setConsentVisible] = useState(false)
  const carousel = useRef<CarouselRef>(null)

  // Ideal sizes come from the theme's screen size and are then cut to the live window minus its
  // insets. On an Android screen of 400 by 800 with insets totalling 24, the ideal carousel height
  // is 760, the control row 80 and its margin 40. The space left is 776 - 80 - 40 = 656, so the
  // carousel gets 656 and the card drops from 664 to 656.
  const sizes = useMemo(
    () =>
      fitOnboarding(
        onboardingSizes(Platform.OS, themeStyles.screenWidth, themeStyles.screenHeight),
        { width: window.width, height: window.height - insets.top - insets.bottom },
      ),
    [window.width, window.height, insets.top, insets.bottom],
  )

  // The screen takes every back press while it has the focus; the new-card screen pushed
  // above it gets the button back.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default of leaving the screen.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true)
      // Runs on losing focus as well as on unmount; without it the handler would go on swallowing
      // back presses on the screen above.
      return () => sub.remove()
    }, []),
  )

  const onSnapToItem = useCallback((index: number) => {
    setCurrent(index)
    log('current index:', index)
  }, [])

  // Slide 0 has no left button. Slide 1 gives `PREV`, `NEXT` and the event `step_1`; slide 2, the
  // last, gives `DONE` and `onboarding_finished`.
  const row = controlRow(current)
  // The event is logged before anything moves, and a rejected log leaves the slide where it is.
  // `row` is the one from the render that was pressed, so a swipe that settles while the logging
  // is pending doesn't change what the press does.
  const pressRight = () => {
    void logEvent(row.rightEvent).then(() => {
      if (row.right === 'NEXT') carousel.current?.next(STEP)
      else setConsentVisible(true)
    })
  }
  // Moves at once and logs no event. The carousel loops, but this button is absent on the first
  // slide, so it isn't offered as a way to wrap round to the last.
  const pressPrev = () => carousel.current?.prev(STEP)

  // Called by the notice's agree button, which then calls `onCancel(false)`. That second call
  // matters because `navigate` can leave this screen mounted beneath the new one, and the notice
  // would otherwise still be open on return.
  const returnToScreen = () => {
    dispatch(setConsent(true))
    navigation.navigate('AddCard')
  }

  // Recreated on each render, so slides pick up the current sizes, theme colours and translations.
  const renderSlide = ({ item }: { item: OnboardingSlide }) => (
    <View style={styles.slide}>
      <View
        style={[
          styles.card,
          {
            width: sizes.cardWidth,
            height: sizes.cardHeight,
            backgroundColor: theme.colors.background_1,
          },
        ]}
      >
        <Text style={[themeStyles.h1, styles.line, { color: theme.colors.fontMain }]}>
          {t(item.caption)}
        </Text>
        <Text style={[themeStyles.h1, styles.line, { color: theme.colors.fontMain }]}>
          {t(item.text)}
        </Text>
        <Image source={imageAssets[item.picture]} resizeMode="contain" style={styles.picture} />
      </View>
    </View>
  )

  return (
    <View
      testID="onboarding-screen"
      style={[
        styles.root,
        {
          backgroundColor: theme.colors.background_0,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.carouselBox}>
        <Carousel
          ref={carousel}
          data={[...ONBOARDING_SLIDES]}
          keyExtractor={item => item.picture}
          loop
          autoplay={false}
          animation={{ type: 'timing', duration: 1000 }}
          style={{ width: sizes.carouselWidth, height: sizes.carouselHeight }}
          onSnapToItem={onSnapToItem}
          renderItem={renderSlide}
          testID="onboarding-carousel"
        />
      </View>
      <View
        testID="onboarding-controls"
        style={[
          styles.controls,
          { height: sizes.controlHeight, marginBottom: sizes.controlBottomMargin },
        ]}
      >
        {row.left === 'PREV' ? (
          <Button
            title={t('PREV')}
            onPress={pressPrev}
            backgroundColor={theme.colors.buttonGreyLight}
            titleColor={theme.colors.greyMain}
          />
        ) : (
          <View testID="onboarding-prev-empty" style={styles.emptyPlace} />
        )}
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((slide, index) => (
            <View
              key={slide.picture}
              testID={`onboarding-dot-${index}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === row.activeDot ? theme.colors.primary : theme.colors.background_1,
                },
              ]}
            />
          ))}
        </View>
        <Button
          title={t(row.right)}
          onPress={pressRight}
          backgroundColor={theme.colors.primary}
          titleColor={theme.colors.white}
        />
      </View>
      <ModalConsent
        modalVisible={consentVisible}
        onConfirm={returnToScreen}
        onCancel={setConsentVisible}
      />
    </View>
  )
}

/**
 * `emptyPlace` stands in for the missing left button: with `space-between` the row needs three
 * children to keep the dots between the two ends and the right button at its edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  carouselBox: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: themeStyles.borderRadiusMain,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: themeStyles.paddingCard,
  },
  line: { textAlign: 'center' },
  picture: { flex: 1, width: '100%' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 20,
    marginRight: 20,
  },
  emptyPlace: { width: 1 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 5 },
})
