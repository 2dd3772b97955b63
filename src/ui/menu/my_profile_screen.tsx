import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../app/theme';
import { Form, useFormKey, useTextController } from '../../core/form';
import { useViewContext } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import { ProfileUpdateProvider } from '../../provider/profile_update_provider';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { CustomProfileTextFormField } from '../../widgets/custom_profile_text_field';
import { OrangeButton } from '../../widgets/orange_button';
import { TitledPage } from '../../widgets/titled_page';

export function profileNameValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter your name';
}

/** Empty passes (no change); four or more pass here, the update itself asks for exactly four. */
export function newPasswordValidator(text: string, confirmation: string): string | null {
  // A confirmation alone is not a change of password.
  if (text === '' && confirmation !== '') return 'Please enter the new password';
  if (text.length >= 1 && text.length <= 3) return 'Password must be at least 4 characters';
  return null;
}

export function confirmPasswordValidator(text: string, newPassword: string): string | null {
  if (newPassword === '') return null;
  if (text === '') return 'Please confirm your password';
  if (text !== newPassword) return 'Passwords do not match';
  if (text.length < 4) return 'Password must be at least 4 characters';
  return null;
}

const headingSx = { fontWeight: 700, fontSize: 18, color: '#000' } as const;

/** The player's name and number, read-only, and the password change. */
export function ProfilePage({ name, mobile }: { name: string; mobile: string }) {
  const context = useViewContext();
  const formKey = useFormKey();
  const nameController = useTextController();
  const phoneController = useTextController(mobile);
  const newPasswordController = useTextController();
  const confirmPasswordController = useTextController();
  const update = useWatch(ProfileUpdateProvider);
  const profile = useWatch(UserProfileProvider);

  // Only a name from a loaded profile is ever sent: the texts the drawer passes may be
  // placeholders ("Guest", "Loading...") while no profile is loaded.
  const loaded = profile.userModel !== null;
  const shownName = loaded ? (profile.userModel?.user.name ?? '') : name;
  const nameToSend = () => (profile.userModel !== null ? nameController.text : '');

  useEffect(() => {
    if (profile.userModel === null) void profile.fetchUserProfile(context);
  }, [profile, context]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the name shown, nothing else
  useEffect(() => {
    nameController.text = shownName;
    update.setName(nameToSend());
  }, [shownName, loaded]);

  const hasChanges =
    nameController.text !== shownName ||
    newPasswordController.text !== '' ||
    confirmPasswordController.text !== '';

  const resetForm = () => {
    nameController.text = shownName;
    newPasswordController.clear();
    confirmPasswordController.clear();
    update.setName(nameToSend());
    update.setNewPassword('');
    update.setConfirmPassword('');
    update.clearMessages();
  };

  const updateProfile = async () => {
    if (!formKey.validate()) return;
    update.setName(nameToSend());
    update.setNewPassword(newPasswordController.text);
    update.setConfirmPassword(confirmPasswordController.text);
    await update.updateProfile(context);
    if (update.successMessage && context.mounted) {
      newPasswordController.clear();
      confirmPasswordController.clear();
    }
  };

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
        <Form formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography sx={headingSx}>Manage profile</Typography>
            <CustomProfileTextFormField
              hintText="Name"
              icon={<PersonIcon />}
              readOnly
              controller={nameController}
              onChanged={(text) => update.setName(text)}
              validator={profileNameValidator}
            />
            <CustomProfileTextFormField
              hintText="Phone"
              icon={<PhoneIcon />}
              readOnly
              controller={phoneController}
            />
            <Typography sx={{ ...headingSx, mt: 1 }}>Change Password</Typography>
            <CustomProfileTextFormField
              hintText="New Password"
              icon={<LockIcon />}
              isPassword
              keyboardType="number"
              controller={newPasswordController}
              onChanged={(text) => update.setNewPassword(text)}
              validator={(text) => newPasswordValidator(text, confirmPasswordController.text)}
            />
            <CustomProfileTextFormField
              hintText="Confirm Password"
              icon={<LockIcon />}
              isPassword
              keyboardType="number"
              controller={confirmPasswordController}
              onChanged={(text) => update.setConfirmPassword(text)}
              validator={(text) => confirmPasswordValidator(text, newPasswordController.text)}
            />
            <Box sx={{ mt: 1 }}>
              {hasChanges ? (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                  {update.isLoading ? (
                    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                      <CircularProgress aria-label="Updating profile" sx={{ color: AppColors.orange }} />
                    </Box>
                  ) : (
                    <OrangeButton label="Update Profile" onPressed={() => void updateProfile()} />
                  )}
                  <Button
                    variant="outlined"
                    fullWidth
                    onClick={resetForm}
                    sx={{
                      height: 50,
                      color: AppColors.grey,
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
                <Typography sx={{ fontStyle: 'italic', color: AppColors.grey, textAlign: 'center' }}>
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
