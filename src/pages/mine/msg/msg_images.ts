/** The pictures of the message pages. */
export const msgImages = {
  comment: require('../../../../assets/images/ic_notice_comment.png') as number,
  like: require('../../../../assets/images/ic_notice_like.png') as number,
  system: require('../../../../assets/images/ic_personal_news_pic.png') as number,
  reservation: require('../../../../assets/images/ic_notice_reservation.png') as number,
  movie: require('../../../../assets/images/ic_notice_movie.png') as number,
  pointer: require('../../../../assets/images/pic_news_sharp.png') as number,
};
