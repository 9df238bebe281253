import { useNavigation } from '@react-navigation/native';
import { ToastProvider } from '@rovanta/design-system';
import { RenameCarModal, RenameCarTitle, useRenameCarViewModel } from '@rovanta/in-reservation';
import { useLayoutEffect } from 'react';

function RenameCarContent() {
  const navigation = useNavigation();
  // The modal has no header; its heading names the page in the browser.
  useLayoutEffect(() => navigation.setOptions({ title: RenameCarTitle }), [navigation]);
  const viewModel = useRenameCarViewModel(() => navigation.goBack());
  return <RenameCarModal {...viewModel} />;
}

/** The rename modal of the top stack; its own toast host shows the failures inside the modal. */
export function RenameCarScreen() {
  return (
    <ToastProvider>
      <RenameCarContent />
    </ToastProvider>
  );
}
