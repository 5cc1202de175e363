import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TitleHeading } from '@/common/widgets/titleheading';
import { SettingController } from '@/controller/settingcontroller';
import { Navigator, Observable, useController } from '@/framework';
import { Content } from '@/model/content';
import { routes } from '@/routes';
import { colors } from '@/theme/colors';
import type { IconName } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { SettingCard } from '@/view/dashboard/widgets/settingcard';

const USER_NAME = 'Remy Calder';
const USER_EMAIL = 'remy.calder@example.com';

interface Row {
  icon: IconName;
  title: string;
  onTap: () => void;
}

// The switch row answers only through its switch; a tap on its text does nothing.
const switchRowTap = () => undefined;

function sections(controller: SettingController): [string, Row[]][] {
  return [
    [
      'User Settings',
      [
        {
          icon: 'person',
          title: 'Edit Profile',
          onTap: () => controller.onEditProfileClicked(),
        },
        {
          icon: 'lock',
          title: 'Change Password',
          onTap: () => controller.onChangePasswordClicked(),
        },
        {
          icon: 'payment',
          title: 'Payment Card',
          onTap: () => controller.onPaymentMethodClicked(),
        },
        { icon: 'favorite', title: 'Favorites', onTap: () => controller.onFavoriteClicked() },
      ],
    ],
    [
      'General Settings',
      [
        {
          icon: 'contact_support',
          title: 'Contact Us',
          onTap: () => Navigator.push(routes().contact()),
        },
        {
          icon: 'account_box_outlined',
          title: 'About Us',
          onTap: () => controller.onStaticContentClicked(Content.about_us),
        },
        {
          icon: 'policy',
          title: 'Privacy Policy',
          onTap: () => controller.onStaticContentClicked(Content.privacy),
        },
        { icon: 'star_rate', title: 'Rate Us', onTap: () => void controller.onRateUsClicked() },
      ],
    ],
    [
      'Other Settings',
      [
        { icon: 'notifications', title: 'Push Notification', onTap: switchRowTap },
        { icon: 'logout_rounded', title: 'Log Out', onTap: () => controller.onLogOutClicked() },
      ],
    ],
  ];
}

/** The More tab: who is signed in, and the settings rows under their three headings. */
export function MoreScreen() {
  const controller = useController(() => new SettingController());
  // Lives with this build of the tab: coming back to the tab shows the switch on again.
  const [isSwitchOn] = useState(() => new Observable(true));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TitleHeading visuallyHidden>More</TitleHeading>
      <View style={styles.summary}>
        <Image source={require('../../../assets/images/person.jpeg')} style={styles.avatar} />
        <Text style={styles.name}>{USER_NAME}</Text>
        <Text style={styles.email}>{USER_EMAIL}</Text>
      </View>
      {sections(controller).map(([heading, rows]) => (
        <View key={heading}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {heading}
          </Text>
          {rows.map((row) => (
            <SettingCard key={row.title} {...row} isSwitchOn={isSwitchOn} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  summary: { alignItems: 'center' },
  avatar: { width: 120, height: 120, borderRadius: 60, resizeMode: 'cover' },
  // As wide as the page, so a larger text wraps them inside it, the address between its letters.
  name: {
    alignSelf: 'stretch',
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginTop: 10,
    textAlign: 'center',
  },
  email: {
    alignSelf: 'stretch',
    color: colors.grey,
    fontSize: 15,
    marginTop: 4,
    textAlign: 'center',
  },
  heading: {
    color: colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 15,
    marginBottom: 5,
  },
});
