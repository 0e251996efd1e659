import type { HindiTexts } from "../types";

/** Referrals, the help center and the FAQ. "Refer & Earn", "Get Upto", "For every new user
 * you refer" and "Our support team is always ready to help you." come with the home texts. */
export const contentTexts: HindiTexts = {
  // Referrals: how it works
  "₹10": null,
  "Share Your referral Link with friends and get chance to win ₹10":
    "अपना रेफ़रल लिंक दोस्तों के साथ शेयर करें और ₹10 जीतने का मौका पाएं",
  "Share Now": "अभी शेयर करें",
  "Earn On Friend Play": "दोस्त के खेलने पर कमाएं",
  "Get ₹3 bonus money when your friend register.": "आपके दोस्त के रजिस्टर करने पर ₹3 बोनस राशि पाएं।",
  "Get ₹3 bonus money when your friend deposit money in Tavlix wallet.":
    "आपके दोस्त के Tavlix वॉलेट में पैसे जमा करने पर ₹3 बोनस राशि पाएं।",
  "Get ₹4 bonus money when Your friend play 10 Tournaments, 3 Current Affairs and give 10 Polls answers.":
    "आपके दोस्त के 10 टूर्नामेंट, 3 करंट अफ़ेयर्स खेलने और 10 पोल के जवाब देने पर ₹4 बोनस राशि पाएं।",
  // Referrals: my referrals
  "Money Earned Through Referral": "रेफ़रल से कमाई गई राशि",
  "No. of Referrals": "रेफ़रल की संख्या",
  Name: "नाम",
  Mobile: "मोबाइल",
  "Money Added": "जोड़ी गई राशि",

  // Help center
  "Chat with our support team": "हमारी सहायता टीम से चैट करें",
  "Chat Now": "अभी चैट करें",
  "Call Us": "हमें कॉल करें",
  "Mail Us": "हमें मेल करें",
  Address: "पता",

  // FAQ
  "How does Tavlix work?": "Tavlix कैसे काम करता है?",
  "Tavlix is a quiz app in which you play timed multiple-choice quizzes on general knowledge, in English or Hindi. Join a tournament or a competition, answer the questions before the timer runs out, and the players with the best scores win prizes in their Tavlix wallet.":
    "Tavlix एक क्विज़ ऐप है जिसमें आप अंग्रेज़ी या हिंदी में सामान्य ज्ञान के समयबद्ध बहुविकल्पीय क्विज़ खेलते हैं। किसी टूर्नामेंट या प्रतियोगिता में शामिल हों, टाइमर खत्म होने से पहले सवालों के जवाब दें, और सबसे अच्छे स्कोर वाले खिलाड़ी अपने Tavlix वॉलेट में इनाम जीतते हैं।",
  "What kinds of quizzes does Tavlix offer?": "Tavlix किस तरह के क्विज़ देता है?",
  "Tavlix offers tournaments against random players, solo tournaments, battles with the friends you invite, and scheduled competitions with prize tables and leaderboards, on topics such as current affairs, history, science and sports.":
    "Tavlix में अनजान खिलाड़ियों के साथ टूर्नामेंट, सोलो टूर्नामेंट, आपके बुलाए दोस्तों के साथ बैटल, और इनाम तालिका व लीडरबोर्ड वाली तय समय की प्रतियोगिताएं हैं, करंट अफ़ेयर्स, इतिहास, विज्ञान और खेल जैसे विषयों पर।",
  "How do I earn rewards on Tavlix?": "मैं Tavlix पर इनाम कैसे कमाऊं?",
  "You earn rewards by winning tournaments, battles and competitions, by scratching the reward cards after your games, and by referring friends who join and play on Tavlix. Your winnings go to your Tavlix wallet and can be withdrawn to your UPI id.":
    "आप टूर्नामेंट, बैटल और प्रतियोगिताएं जीतकर, खेल के बाद इनाम कार्ड स्क्रैच करके, और Tavlix से जुड़कर खेलने वाले दोस्तों को रेफ़र करके इनाम कमाते हैं। आपकी जीत की राशि आपके Tavlix वॉलेट में आती है और आपकी UPI आईडी पर निकाली जा सकती है।",
  "Is Tavlix safe and secure?": "क्या Tavlix सुरक्षित है?",
  "Yes. Your account is protected by your password and by a one-time code sent to your mobile number, payments go through a secure payment gateway, and withdrawals are paid only to the UPI id and KYC details that you have given.":
    "हाँ। आपका खाता आपके पासवर्ड और आपके मोबाइल नंबर पर भेजे गए वन-टाइम कोड से सुरक्षित है, भुगतान एक सुरक्षित पेमेंट गेटवे से होते हैं, और निकासी केवल आपकी दी हुई UPI आईडी और KYC जानकारी पर ही भेजी जाती है।",
  "Can I compete with my friends on Tavlix?": "क्या मैं Tavlix पर अपने दोस्तों से मुकाबला कर सकता हूँ?",
  "Yes. Create a battle room for a tournament, choose your friends and challenge them. Each friend plays the same questions at a time of their own, and the result shows who answered best and fastest.":
    "हाँ। किसी टूर्नामेंट के लिए बैटल रूम बनाएं, अपने दोस्त चुनें और उन्हें चुनौती दें। हर दोस्त अपने समय पर वही सवाल खेलता है, और नतीजा दिखाता है कि किसने सबसे अच्छे और सबसे तेज़ जवाब दिए।",
};
