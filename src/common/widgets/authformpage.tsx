import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { AppLogo } from './applogo';
import { AuthBackground } from './authbackground';
import { AuthCard } from './authcard';
import { FocusRelease } from './focusrelease';
import { Form, type FormKey } from './form';
import { RaisedButton } from './raisedbutton';
import { TitleHeading } from './titleheading';
import { TopBar } from './topbar';

interface AuthFormPageProps {
  /** The screen's handle to the form: the button asks it to validate. */
  formKey: FormKey;
  heading: string;
  headingSize: number;
  /** A line under the heading saying what the form is for. */
  explanation?: string;
  /** The fields, between the heading and the button. */
  children: ReactNode;
  submitLabel: string;
  /** Runs on a tap of the button, or the return key in the last field, once the form is valid. */
  onSubmit: () => void;
  /** What stands below the button. */
  footer?: ReactNode;
  /** The page lies over the sign-in page: a back arrow returns to it, and the card keeps clear. */
  back?: boolean;
  /** The fields scroll inside the card instead of the card scrolling on the page. */
  scrollInside?: boolean;
}

/**
 * A sign-in page (signing in, registering, resetting the password): on the veiled picture, a
 * white card with the app's icon, a heading, the fields and one button, all in one form.
 */
export function AuthFormPage({
  formKey,
  heading,
  headingSize,
  explanation,
  children,
  submitLabel,
  onSubmit,
  footer,
  back = false,
  scrollInside = false,
}: AuthFormPageProps) {
  return (
    <AuthBackground>
      {/* First, so the keyboard meets the back arrow first, as the eye does; drawn above the page. */}
      {back && <TopBar overlay />}
      <FocusRelease>
        <AuthCard scrollInside={scrollInside} clearOfTopBar={back}>
          <Form formKey={formKey} onSubmit={onSubmit}>
            <AppLogo />
            <TitleHeading style={[styles.heading, { fontSize: headingSize }]}>
              {heading}
            </TitleHeading>
            {explanation !== undefined && <Text style={styles.explanation}>{explanation}</Text>}
            <View style={styles.gap20} />
            {children}
            <View style={styles.gap20} />
            <RaisedButton
              label={submitLabel}
              onPress={() => {
                if (formKey.validate()) onSubmit();
              }}
            />
            {footer !== undefined && (
              <>
                <View style={styles.gap10} />
                {footer}
              </>
            )}
          </Form>
        </AuthCard>
      </FocusRelease>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.black, textAlign: 'center', marginTop: 10 },
  explanation: { color: colors.grey, fontSize: 15, textAlign: 'center', marginTop: 10 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
