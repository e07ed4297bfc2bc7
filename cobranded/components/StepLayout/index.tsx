import React, { type ReactNode } from 'react';

import { Header } from '../Header';
import { Buttons, Content, Fields, FinePrint, StepScroll } from './styles';

export { Fields, FinePrint };

export interface StepLayoutProps {
  title: string;
  description: string;
  /** The step's fields and boxes, in order. */
  children: ReactNode;
  /** Next first, then Previous. */
  buttons: ReactNode;
  testID: string;
}

/** A step of the application: its header, its fields and its buttons, in one scroll. */
export function StepLayout({ title, description, children, buttons, testID }: StepLayoutProps) {
  return (
    <StepScroll
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Content>
        <Header title={title} description={description} />
        <Fields>{children}</Fields>
        <Buttons>{buttons}</Buttons>
      </Content>
    </StepScroll>
  );
}
