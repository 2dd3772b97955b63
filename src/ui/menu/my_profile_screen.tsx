/*
 * Shows the player's name and phone read-only and changes the password through one form checked by
 * a zod schema. Typed text lives in the form and is copied through onChanged to
 * ProfileUpdateProvider, which does the sending. The name comes from UserProfileProvider, loaded
 * on opening if absent, and an effect carries it into both the form and the update holder.
 * Submitting fills the holder once more from the checked values before the update starts. The two
 * exported validators run the same schema for a single field's message.
 */
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useWatch as useFormValues } from 'react-hook-form';
import * as z from 'zod/mini';
import { AppColors, readableShade } from '../../core/colors';
import { Form, messageFor, rule, useSubmitForm } from '../../core/form';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import { ProfileUpdateProvider } from '../../provider/profile_update_provider';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { CustomProfileTextFormField } from '../../widgets/custom_profile_text_field';
import { OrangeButton } from '../../widgets/orange_button';
import { TitledPage } from '../../widgets/titled_page';

const TOO_SHORT = 'Password must be at least 4 characters';

/** An empty new password is no change; four or more pass here, the update itself asks for exactly four. */
const profileForm = z
  .object({
    name: z.string().check(rule((text) => text !== '', 'Please enter your name')),
    phone: z.string(),
    newPassword: z.string(),
    confirmPassword: z.string(),
  })
  .check(
    // A confirmation alone is not a change of password.
    rule((form) => form.newPassword !== '' || form.confirmPassword === '', 'Please enter the new password', [
      'newPassword',
    ]),
    rule((form) => form.newPassword.length === 0 || form.newPassword.length >= 4, TOO_SHORT, ['newPassword']),
    // Without a new password the confirmation is not looked at.
    rule((form) => form.newPassword === '' || form.confirmPassword !== '', 'Please confirm your password', [
      'confirmPassword',
    ]),
    rule(
      (form) => form.newPassword === '' || form.confirmPassword === form.newPassword,
      'Passwords do not match',
      ['confirmPassword'],
    ),
    rule((form) => form.newPassword === '' || form.confirmPassword.length >= 4, TOO_SHORT, [
      'confirmPassword',
    ]),
  );

type ProfileForm = z.infer<typeof profileForm>;

/**
 * Runs the whole schema on the two passwords and picks one field's message. The blank name breaks
 * its own rule, but that message belongs to the name field and is not the one asked for.
 */
function passwordMessage(newPassword: string, confirmPassword: string, name: keyof ProfileForm) {
  return messageFor(profileForm, { name: '', phone: '', newPassword, confirmPassword }, name);
}

/**
 * Needs the confirmation too, because a confirmation of 1234 beside an empty new password is an
 * error of this field, while two empty texts give null.
 */
export function newPasswordValidator(text: string, confirmation: string): string | null {
  return passwordMessage(text, confirmation, 'newPassword');
}

/**
 * The field's own text comes first here, the reverse of passwordMessage's order. For example, 1243
 * against a new password of 1234 is long enough but gives "Passwords do not match".
 */
export function confirmPasswordValidator(text: string, newPassword: string): string | null {
  return passwordMessage(newPassword, text, 'confirmPassword');
}

const headingSx = { fontWeight: 700, fontSize: 18, color: '#000' } as const;

/** The player's name and number, read-only, and the password change. */
export function ProfilePage({ name, mobile }: { name: string; mobile: string }) {
  const context = useViewContext();
  const update = useWatch(ProfileUpdateProvider);
  const profile = useWatch(UserProfileProvider);

  // Only a name from a loaded profile is ever sent: the texts the drawer passes may be
  // placeholders ("Guest", "Loading...") while no profile is loaded.
  const loaded = profile.userModel !== null;
  // A loaded profile without a name gives an empty text, which the schema's name rule then refuses
  // on submit.
  const shownName = loaded ? (profile.userModel?.user.name ?? '') : name;

  const form = useSubmitForm(
    profileForm,
    { name: shownName, phone: mobile, newPassword: '', confirmPassword: '' },
    async (values) => {
      // nameToSend and clearPasswords are declared further down; this works because the callback
      // runs on submit, after the render has set them. The name goes through nameToSend instead of
      // values.name, so a placeholder is sent as an empty text.
      update.setName(nameToSend());
      update.setNewPassword(values.newPassword);
      update.setConfirmPassword(values.confirmPassword);
      await update.updateProfile(context);
      // The success message is read from the holder after the await, so it reflects this update. A
      // failed update leaves the typed passwords in place for another try, and the mounted test
      // skips the form writes if the page closed meanwhile.
      if (update.successMessage && context.mounted) clearPasswords();
    },
  );
  // Subscribes the page to these three fields, so hasChanges is worked out again as the player
  // types; getValues alone would cause no render.
  const [nameText, newPassword, confirmPassword] = useFormValues({
    control: form.control,
    name: ['name', 'newPassword', 'confirmPassword'],
  });
  // Looks at the holder when called, not at the render's loaded flag, and reads the name out of
  // the form, so the form must be set first.
  const nameToSend = () => (profile.userModel !== null ? form.getValues('name') : '');
  const clearPasswords = () => {
    form.setValue('newPassword', '');
    form.setValue('confirmPassword', '');
  };

  // Only when the screen opens: the empty holder that replaces this one when the session ends must
  // not start a load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens
  useEffect(() => {
    // A profile already in the holder is used as it is, without a request.
    if (profile.userModel === null) void profile.fetchUserProfile(context);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the name shown, nothing else
  useEffect(() => {
    // This must come before setName: nameToSend reads the form, so the other order would hand over
    // the former name.
    form.setValue('name', shownName);
    // The loaded flag is a dependency in its own right: if the loaded name equals the text passed
    // in, shownName does not change, yet the name to send must go from empty to the real one.
    update.setName(nameToSend());
  }, [shownName, loaded]);

  // The phone is left out, as nothing on this page changes it. Typing 1 as a new password makes
  // this true and brings up the buttons; emptying the passwords after a successful update makes it
  // false again.
  const hasChanges = nameText !== shownName || newPassword !== '' || confirmPassword !== '';

  // The messages under the fields stay until the next update, as after any other change.
  const resetForm = () => {
    // Undoes edits in both places that hold them, the form and the update holder. The form's name
    // goes first because nameToSend reads it back below.
    form.setValue('name', shownName);
    clearPasswords();
    update.setName(nameToSend());
    update.setNewPassword('');
    update.setConfirmPassword('');
    update.clearMessages();
  };

  // The reset icon and Cancel share resetForm and appear only while hasChanges holds. During an
  // update the ring takes the place of the submit button, so it cannot be pressed twice, while
  // Cancel stays available.
  return (
    <TitledPage
      title="My Profile"
      look="flat"
      trailing={
        hasChanges && (
          <Tooltip title="Reset changes">
            <IconButton aria-label="Reset changes" sx={{ color: '#fff' }} onClick={resetForm}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        )
      }
    >
      <Box sx={{ p: 2.5 }}>
        <Form>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography sx={headingSx}>Manage profile</Typography>
            <CustomProfileTextFormField
              hintText="Name"
              icon={<PersonIcon />}
              readOnly
              control={form.control}
              name="name"
              onChanged={(text) => update.setName(text)}
            />
            <CustomProfileTextFormField
              hintText="Phone"
              icon={<PhoneIcon />}
              readOnly
              control={form.control}
              name="phone"
            />
            <Typography sx={{ ...headingSx, mt: 1 }}>Change Password</Typography>
            <CustomProfileTextFormField
              hintText="New Password"
              icon={<LockIcon />}
              isPassword
              keyboardType="number"
              control={form.control}
              name="newPassword"
              onChanged={(text) => update.setNewPassword(text)}
            />
            <CustomProfileTextFormField
              hintText="Confirm Password"
              icon={<LockIcon />}
              isPassword
              keyboardType="number"
              control={form.control}
              name="confirmPassword"
              onChanged={(text) => update.setConfirmPassword(text)}
            />
            <Box sx={{ mt: 1 }}>
              {hasChanges ? (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                  {update.isLoading ? (
                    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                      <CircularProgress aria-label="Updating profile" sx={{ color: AppColors.orange }} />
                    </Box>
                  ) : (
                    <OrangeButton label="Update Profile" onPressed={form.submit} />
                  )}
                  <Button
                    variant="outlined"
                    fullWidth
                    onClick={resetForm}
                    sx={{
                      height: 50,
                      color: readableShade(AppColors.grey),
                      borderColor: AppColors.grey,
                      textTransform: 'none',
                      fontSize: 16,
                      borderRadius: '15px',
                    }}
                  >
                    Cancel
                  </Button>
                </Box>
              ) : (
                <Typography
                  sx={{ fontStyle: 'italic', color: readableShade(AppColors.grey), textAlign: 'center' }}
                >
                  No changes to update
                </Typography>
              )}
            </Box>
          </Box>
        </Form>
      </Box>
    </TitledPage>
  );
}
