import { ActivityIndicator } from '../../../design/text';
import { visitReasonFrameStyles } from './styles';
import { VisitReasonScreenTemplate } from './VisitReasonScreenTemplate';

/** The frame with only a spinner, while a question screen's data loads. */
export function VisitReasonActivityIndicator() {
  return (
    <VisitReasonScreenTemplate>
      <ActivityIndicator size="large" style={visitReasonFrameStyles.spinner} />
    </VisitReasonScreenTemplate>
  );
}
