/*
 * Draws the signed-in customer's account page and turns its presses into navigation, opened pages,
 * sharing and sign-out. The customer record is read from the store, so the box at the top follows
 * the store's state. Dialogs are shown through the modal handler under one key, and the screen's
 * frame is given the same key so that they appear over this page. Signing out takes two steps: the
 * row opens a confirmation, and the button in it hides the dialog and then dispatches the
 * sign-out.
 */
import type React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { labelOfContent } from '../../components/a11y/labelOfContent';
import { ScreenHeading } from '../../components/a11y/ScreenHeading';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { AppIcon } from '../../components/icons/AppIcon';
import { modalHandler } from '../../components/modal';
import { RobotoTextLight, RobotoTextMedium, RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, fontScale, moderateScale, targetArea } from '../../components/theme';
import type { ColorType } from '../../components/theme/colors';
import { ProductLinks } from '../../config/AppConfig';
import { AppInfo } from '../../config/AppInfo';
import { images } from '../../images';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import { sharing } from '../../platform/share';
import { storeListingUrl } from '../../platform/storeListing';
import { logoutUser } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { displayName } from './displayName';
import { Portrait } from './Portrait';
import { openAddress, productPage } from './productPages';

/**
 * Names this screen's modal channel. Showing, hiding and the frame's modalKey must use the same
 * value, or a dialog would be announced on a channel this screen does not draw.
 */
export const ACCOUNT_KEY = 'accountHome';

/**
 * Each path serves three purposes: the address to open, the React key, and the test ID once its
 * slashes are stripped, so '/about-us/' becomes 'menu-about-us'. Two rows with the same path would
 * therefore clash in both key and test ID.
 */
const menuRows = [
  { label: 'About Company', path: '/about-us/' },
  { label: 'Contact Us', path: '/contact-us/' },
];

/**
 * Ends without punctuation because the fallback dialog appends a colon and the link to it. The
 * share call passes the link separately, as url.
 */
export const SHARE_MESSAGE =
  'Checkout Norvela App to book best events happening around. Click here to know more';

/**
 * Reads styles, a constant declared further down the module. That works because the function body
 * runs at render time, after the whole module has been evaluated.
 */
function Line() {
  return <View style={styles.line} />;
}

interface MenuRowProps {
  label: string;
  color: ColorType;
  onPress(): void;
  testID: string;
  /**
   * Drawn after the label, which takes the free width, so a child such as the logout icon ends up
   * at the right edge.
   */
  children?: React.ReactNode;
}

/**
 * The colour applies to the label text alone; an icon passed as a child brings its own. The style
 * is a function of the press state, so the grey background lasts just as long as the finger is
 * down.
 */
function MenuRow({ label, color, onPress, testID, children }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RobotoTextRegular fontSize={16} color={color} style={styles.rowLabel}>
        {label}
      </RobotoTextRegular>
      {children}
    </Pressable>
  );
}

/** The account tab: who is signed in, the product's pages, sharing, and signing out. */
export function Account() {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  // Selecting just the customer keeps the page from redrawing on unrelated store changes, while a
  // replaced customer record updates the name and number at once.
  const customer = useAppSelector((state) => state.auth.customer);

  // Waits for the outcome before deciding whether to say anything. 'copied' gets a notice, because
  // nothing else would tell the customer that the clipboard was filled; 'unavailable' shows the
  // text itself; any other outcome, such as 'shared', ends silently.
  const onShare = async () => {
    const outcome = await sharing.share({
      message: SHARE_MESSAGE,
      url: ProductLinks.shareLink,
      title: 'Norvela',
    });
    if (outcome === 'copied') {
      modalHandler.showModal(ACCOUNT_KEY, {
        type: 'alert',
        alert: {
          tone: 'notice',
          title: 'Link copied',
          message: 'The invitation and its link are on your clipboard, ready to paste to your friends.',
          buttons: [{ title: 'Ok' }],
        },
      });
    } else if (outcome === 'unavailable') {
      // With no way to share, the dialog spells out the message and the link in one sentence, so
      // the customer can still pass them on by hand.
      modalHandler.showModal(ACCOUNT_KEY, {
        type: 'alert',
        alert: {
          title: 'Spread the word',
          message: `${SHARE_MESSAGE}: ${ProductLinks.shareLink}`,
          buttons: [{ title: 'Ok' }],
        },
      });
    }
  };

  // Opens the question and changes nothing else. 'Cancel' carries no handler of its own: pressing
  // it just closes the dialog, and the customer stays signed in.
  const onLogout = () =>
    modalHandler.showModal(ACCOUNT_KEY, {
      type: 'alert',
      alert: {
        title: 'Logout',
        message: 'Are you sure you want to logout?',
        buttons: [
          { title: 'Cancel', type: 'line' },
          {
            title: 'Logout',
            onPress: () => {
              // The confirmation goes first, then the sign-out takes the app to the sign-in screen.
              modalHandler.hideModal(ACCOUNT_KEY);
              // The screen does not navigate by itself here; leaving the page follows from the
              // store handling this action.
              dispatch(logoutUser());
            },
          },
        ],
      },
    });

  // The scroll view holds the profile box and the rows, while the footer sits outside it and stays
  // in view. The askFirst flag separates two kinds of address: the menu pages open directly,
  // whereas the store listing and the legal pages are opened after the platform confirms that it
  // can open them.
  return (
    <ScreenFrame edges={['top']} background={colors.red} modalKey={ACCOUNT_KEY}>
      <View style={styles.body}>
        <ScreenHeading title="Profile" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Pressable
            onPress={() => navigate(Routes.EditProfile)}
            accessibilityRole="button"
            accessibilityLabel={labelOfContent(displayName(customer), customer.mobile)}
            testID="profile-box"
            style={styles.profileBox}
          >
            <Portrait />
            <View style={styles.who}>
              <RobotoTextMedium fontSize={16} color={1} numberOfLines={1} testID="account-name">
                {displayName(customer)}
              </RobotoTextMedium>
              <RobotoTextRegular fontSize={14} color={1} testID="account-mobile">
                {customer.mobile}
              </RobotoTextRegular>
            </View>
          </Pressable>

          <View style={styles.section}>
            {menuRows.map(({ label, path }) => (
              <View key={path}>
                <MenuRow
                  label={label}
                  color={4}
                  testID={`menu-${path.replace(/\//g, '')}`}
                  onPress={() => openAddress(productPage(path), { askFirst: false })}
                />
                <Line />
              </View>
            ))}
          </View>

          <RobotoTextLight fontSize={13} color={11} style={styles.caption}>
            {' Like the app?'}
          </RobotoTextLight>
          <View style={styles.section}>
            <Line />
            <MenuRow
              label="Write a review"
              color={4}
              testID="write-review"
              onPress={() => openAddress(storeListingUrl, { askFirst: true })}
            />
            <Line />
            <MenuRow label="Spread the word" color={2} testID="spread-word" onPress={() => void onShare()} />
            <Line />
          </View>

          <View style={[styles.section, styles.logoutSection]}>
            <Line />
            <MenuRow label="Logout" color={4} testID="logout" onPress={onLogout}>
              <AppIcon name="logout" size={moderateScale(15)} color={colors.light_black} />
            </MenuRow>
            <Line />
          </View>
        </ScrollView>

        <View style={styles.footer}>
          <Image
            source={images.norvela_logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Norvela"
          />
          <RobotoTextLight fontSize={11} color={4}>{`Version ${AppInfo.version}`}</RobotoTextLight>
          <View style={styles.legal}>
            <Pressable
              onPress={() => openAddress(productPage('/privacy-policy/'), { askFirst: true })}
              accessibilityRole="link"
              accessibilityLabel="Privacy Policy"
              testID="privacy-policy"
              style={legalTarget}
            >
              <RobotoTextRegular fontSize={12} color={17}>
                Privacy Policy
              </RobotoTextRegular>
            </Pressable>
            <RobotoTextRegular fontSize={12} color={17} style={styles.bar}>
              |
            </RobotoTextRegular>
            <Pressable
              onPress={() => openAddress(productPage('/terms-conditions/'), { askFirst: true })}
              accessibilityRole="link"
              accessibilityLabel="Terms and Conditions"
              testID="terms-conditions"
              style={legalTarget}
            >
              <RobotoTextRegular fontSize={12} color={17}>
                Terms and Conditions
              </RobotoTextRegular>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

/** The links' press areas reach the smallest target; their text stays as drawn. */
const legalTarget = targetArea(fontScale(12) * 1.2);

/**
 * The profile box repeats the frame's red so that the two read as one area. In who, flex: 1 limits
 * the name to the width left beside the portrait, which is what makes its one-line limit cut a
 * long name instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.grey },
  scroll: { paddingBottom: moderateScale(15) },
  profileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.red,
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(20),
  },
  who: { flex: 1, marginLeft: moderateScale(15), gap: moderateScale(4) },
  section: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(14),
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.grey },
  rowLabel: { flex: 1 },
  line: { height: 1, backgroundColor: colors.separatorLine },
  caption: {
    paddingHorizontal: moderateScale(15),
    paddingTop: moderateScale(15),
    paddingBottom: moderateScale(8),
  },
  logoutSection: { marginTop: moderateScale(15) },
  footer: { alignItems: 'center', paddingVertical: moderateScale(10), gap: moderateScale(4) },
  logo: { width: moderateScale(70), height: moderateScale(35) },
  legal: { flexDirection: 'row', alignItems: 'center' },
  bar: { marginHorizontal: moderateScale(6) },
});
