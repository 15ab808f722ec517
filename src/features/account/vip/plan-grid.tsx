import type { ReactNode } from 'react';
import { PlanCard } from './plan-card';
import styles from './plan-grid.module.css';
import type { VipPlan } from './vip-plan';

export interface PlanGridProps {
  readonly plans: readonly VipPlan[];
  readonly selectedPlanIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The plans two to a row; the second plan of the list is the recommended one. */
export function PlanGrid({ plans, selectedPlanIndex, onSelect }: PlanGridProps): ReactNode {
  return (
    <div className={styles.grid} data-testid="plan-grid">
      {plans.map((plan, i) => (
        <PlanCard
          key={`${plan.id}-${i}`}
          plan={plan}
          selected={i === selectedPlanIndex}
          highlighted={i === 1}
          autofocus={i === 0}
          onTap={() => onSelect(i)}
        />
      ))}
    </div>
  );
}
