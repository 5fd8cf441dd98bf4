import { Fragment } from 'react';
import { styled } from 'styled-components/native';

const STEPS = [1, 2, 3] as const;

export type FormStepsProps = {
  /** 1, 2 or 3; 4 once all three steps are passed. */
  currentStep: number;
};

/** The three-step progress indicator of the signup screens. */
export function FormSteps({ currentStep }: FormStepsProps) {
  return (
    <Wrapper testID="form-steps">
      <Row>
        {STEPS.map((index) => (
          <Fragment key={index}>
            {index > 1 ? <StepLine testID={`form-steps-line-${index - 1}`} /> : null}
            <StepCircle
              testID={`form-steps-circle-${index}`}
              index={index}
              currentStep={currentStep}
            >
              <StepNumber testID={`form-steps-number-${index}`} active={index === currentStep}>
                {String(index)}
              </StepNumber>
            </StepCircle>
          </Fragment>
        ))}
      </Row>
    </Wrapper>
  );
}

export const Wrapper = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding-top: 10px;
  padding-bottom: 24px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StepCircle = styled.View<{ index: number; currentStep: number }>`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, index, currentStep }) =>
    index === currentStep
      ? theme.colors.bt4
      : index < currentStep
        ? theme.colors.ctcg1
        : theme.colors.bg3};
`;

export const StepNumber = styled.Text<{ active: boolean }>`
  font-size: 14px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ active }) => (active ? '#000' : '#1A1A1A')};
`;

export const StepLine = styled.View`
  width: 40px;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;
