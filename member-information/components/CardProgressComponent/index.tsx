import React from 'react';

import { defaultCategory, lastCategory } from '../../constants';
import type { MemberInfoData } from '../../services/types';
import ProgressContracted from './ProgressContracted';
import ProgressExpanded from './ProgressExpanded';
import { CardsContainer } from './styles';

/** The one action of My Progress's reducer: which goal the conditions sheet explains. */
export interface SetIsMaintainAction {
  type: 'SET_IS_MAINTAIN';
  payload: boolean;
}

export interface CardProgressComponentProps {
  memberInfoData: MemberInfoData;
  openBotomSheetMethod: () => void;
  dispatch: (action: SetIsMaintainAction) => void;
}

/**
 * The goals of the period: keeping the category (met, or still open) and moving up. The base
 * category has nothing to keep, the highest nowhere to move up to.
 */
export default function CardProgressComponent({
  memberInfoData,
  openBotomSheetMethod,
  dispatch,
}: CardProgressComponentProps) {
  const category = memberInfoData.ffpCategory ?? '';
  const maintained = memberInfoData.hasNecessaryToMaintainCategory === true;
  const isBase = category === defaultCategory;
  const isLast = category === lastCategory;

  const explain = (isMaintain: boolean) => () => {
    openBotomSheetMethod();
    dispatch({ type: 'SET_IS_MAINTAIN', payload: isMaintain });
  };

  const keeping = isBase ? null : maintained ? (
    <ProgressContracted memberInfo={memberInfoData} />
  ) : (
    <ProgressExpanded
      memberInfo={memberInfoData}
      isMaintain
      category={category}
      handlePressBottomSheet={explain(true)}
    />
  );

  return (
    <CardsContainer>
      {keeping}
      {isLast ? null : (
        <ProgressExpanded
          memberInfo={memberInfoData}
          isMaintain={false}
          category={category}
          handlePressBottomSheet={explain(false)}
        />
      )}
    </CardsContainer>
  );
}
