import { useNavigation } from '@react-navigation/native';
import { ToastProvider } from '@rovanta/design-system';
import { RenameCarModal, useRenameCarViewModel } from '@rovanta/in-reservation';

function RenameCarContent() {
  const navigation = useNavigation();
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
