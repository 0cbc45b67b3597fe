// The chat screens: the booking dialog's own refusals.
const table = {
  en: {
    chat_time_passed: 'This start time has already passed. Please pick a later one.',
  },
  vi: {
    chat_time_passed: 'Thời điểm bắt đầu này đã qua rồi. Bạn chọn một giờ muộn hơn nhé.',
  },
};

export default table;
