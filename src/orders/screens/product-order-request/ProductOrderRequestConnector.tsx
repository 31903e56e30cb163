import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { usePostOrderRequest } from '@/orders/entity';
import { showErrorSnack } from '@/shared/lib/snack';
import { useSinglePress } from '@kit/hooks';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { ProductOrderRequest } from './ProductOrderRequest';
import {
  schema,
  type ProductOrderRequestFormInput,
  type ProductOrderRequestFormValues,
} from './schema';

export interface ProductOrderRequestConnectorProps {
  /** Absent or 0: a customized-solutions request. */
  productId?: number;
  goToFlowStubScreen: (params: FlowStubParams) => void;
}

const SENT: FlowStubParams = {
  title: 'Заявка отправлена',
  subtitle:
    'В ближайшее время менеджер свяжется с вами. Заявку и её статус можно просмотреть во вкладке «Запросы»',
  illustrationName: 'Success',
  buttonTitle: 'В каталог',
  nextScreenRoute: 'home',
};

/** The price request's form, its sending and the result page. */
export function ProductOrderRequestConnector({
  productId,
  goToFlowStubScreen,
}: ProductOrderRequestConnectorProps) {
  const form = useForm<ProductOrderRequestFormInput, unknown, ProductOrderRequestFormValues>({
    defaultValues: {
      count: '',
      description: '',
      productCategory: '',
      isFromCustomizedSolutions: !productId,
    },
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  // Invalidates every request entry itself once the request is made.
  const { mutateAsync, isPending } = usePostOrderRequest();

  const send = useCallback(
    async ({
      description,
      quantity,
      productCategory,
      isFromCustomizedSolutions,
    }: ProductOrderRequestFormValues) => {
      try {
        await mutateAsync(
          isFromCustomizedSolutions
            ? { description, category: productCategory }
            : { description, items: JSON.stringify({ productId, quantity }) },
        );
      } catch (error) {
        showErrorSnack(error);
        return;
      }
      goToFlowStubScreen(SENT);
    },
    [mutateAsync, productId, goToFlowStubScreen],
  );

  const { handleSubmit } = form;
  const submit = useCallback(() => handleSubmit(send)(), [handleSubmit, send]);
  // Guarded before validation starts: two presses landing before the busy button is drawn send
  // once; a failed validation or an ended request frees it.
  const onFooterButtonPress = useSinglePress(submit);

  return (
    <FormProvider {...form}>
      <ProductOrderRequest isLoading={isPending} onFooterButtonPress={onFooterButtonPress} />
    </FormProvider>
  );
}
