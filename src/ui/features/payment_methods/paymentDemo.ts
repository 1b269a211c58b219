import { DeleteCardModal } from './DeleteCardModal';

/** The developer screen's sample of the delete confirmation: every action closes it. */
export function showDemoDeleteCardModal(): void {
  const modal: DeleteCardModal = new DeleteCardModal({
    title: 'Eliminar tarjeta',
    description: '¿Estás seguro que deseas eliminar tu tarjeta terminada en 4242 guardada?',
    cancelText: 'CANCELAR',
    deleteText: 'ELIMINAR',
    onCancel: () => modal.close(),
    onDelete: () => modal.close(),
    onClose: () => modal.close(),
  });
  void modal.show();
}
